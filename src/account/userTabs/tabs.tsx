import type { ScreenPassProps } from '../../shell/registry';
import type { UserState } from '../../store/user';
import { FavouritesScreen } from '../favourites';
import type { ThemeMode } from '../../theme';
import type { TabPage } from '../../widgets';
import { EnquiriesScreen } from '../enquiries';
import { NotesScreen } from '../notesScreen';
import { MivosScreen } from '../mivos';
import { MyProfileScreen } from '../profile';
import { SavedSearchModal } from '../../search';

// What every tab's content receives: the account screen's own props, the user slice and `focused`.
export type UserTabProps = ScreenPassProps['UserTabsScreen'] & {
  componentId: string;
  theme?: ThemeMode;
  user: UserState;
};

// The account area's tabs, in the order of the Menu's links (their `tabIndex`).
export const USER_TABS: readonly TabPage<UserTabProps>[] = [
  { title: 'FAVOURITES', component: FavouritesScreen, testID: 'favouritesTab' },
  { title: 'SAVED SEARCHES', component: SavedSearchModal, testID: 'savedSearchesTab' },
  { title: 'MY ENQUIRIES', component: EnquiriesScreen, testID: 'enquiriesTab' },
  { title: 'NOTES', component: NotesScreen, testID: 'notesTab' },
  { title: 'MIVOS & SHARING', component: MivosScreen, testID: 'mivosTab' },
  { title: 'MY PROFILE', component: MyProfileScreen, testID: 'profileTab' },
];
