// The PROPERTY HISTORY tab of a favourite box and the rules its rows are drawn by.
export { PropertyHistoryTab } from './PropertyHistoryTab';
export { PropertyHistoryPriceChanges, NO_CHANGES_TEXT } from './PropertyHistoryPriceChanges';
export { PropertyHistoryCell } from './PropertyHistoryCell';
export { SocialAvatarList } from './SocialAvatarList';
export * from './historyRows';
