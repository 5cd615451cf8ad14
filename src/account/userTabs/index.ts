export { UserTabsScreen } from './UserTabsScreen';
export { USER_TABS, type UserTabProps } from './tabs';
