export { lazyScreen } from './lazyScreen';
export { placeholderModal, placeholderScreen } from './ScreenPlaceholder';
export { registerScreens, type ScreenTable } from './registerScreens';
export type { ListingRecord, SchoolRecord, ScreenName, ScreenPassProps, ScreenProps, ValuationMode } from './ScreenPassProps';
