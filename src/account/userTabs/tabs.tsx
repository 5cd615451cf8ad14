import type { ComponentType } from 'react';
import { placeholderScreen, type ScreenPassProps } from '../../shell/registry';
import type { UserState } from '../../store/user';
import { FavouritesScreen } from '../favourites';
import type { ThemeMode } from '../../theme';
import type { TabPage } from '../../widgets';
import { EnquiriesScreen } from '../enquiries';
import { NotesScreen } from '../notesScreen';
import { MivosScreen } from '../mivos';
import { MyProfileScreen } from '../profile';

// What every tab's content receives: the account screen's own props, the user slice and `focused`.
export type UserTabProps = ScreenPassProps['UserTabsScreen'] & {
  componentId: string;
  theme?: ThemeMode;
  user: UserState;
};

// A tab whose content has not come yet shows its title in the plain placeholder.
const comingTab = (title: string) => placeholderScreen(title) as ComponentType<UserTabProps & { focused: boolean }>;

// The account area's tabs, in the order of the Menu's links (their `tabIndex`).
export const USER_TABS: readonly TabPage<UserTabProps>[] = [
  { title: 'FAVOURITES', component: FavouritesScreen, testID: 'favouritesTab' },
  { title: 'SAVED SEARCHES', component: comingTab('SAVED SEARCHES'), testID: 'savedSearchesTab' },
  { title: 'MY ENQUIRIES', component: EnquiriesScreen, testID: 'enquiriesTab' },
  { title: 'NOTES', component: NotesScreen, testID: 'notesTab' },
  { title: 'MIVOS & SHARING', component: MivosScreen, testID: 'mivosTab' },
  { title: 'MY PROFILE', component: MyProfileScreen, testID: 'profileTab' },
];
