import { PropertyHistoryTab } from '../propertyHistory';
import { EnquiriesTab } from '../enquiries';
import { NotesTab } from '../notes';
import type { FavouriteBoxTab } from './FavouriteBoxTab';

// The tabs of every box of the favourites list.
export const FAVOURITE_BOX_TABS: readonly FavouriteBoxTab[] = [
  { title: 'PROPERTY HISTORY', component: PropertyHistoryTab, width: 150, additionalPadding: 10, testID: 'propertyHistoryBoxTab' },
  { title: 'ENQUIRIES', component: EnquiriesTab, width: 104, testID: 'enquiriesBoxTab' },
  { title: 'NOTES', component: NotesTab, width: 95, testID: 'notesBoxTab' },
];
