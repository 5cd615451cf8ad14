// The favourites list, its tab's log-in gate and the favourite box the notes list draws too.
export { FavScreen } from './FavScreen';
export { FavouritesScreen } from './FavouritesScreen';
export { FavouritesBoxContainer, type FavouritesBoxProps } from './FavouritesBoxContainer';
export { FavouriteTab } from './FavouriteTab';
export { ExpandButton } from './ExpandButton';
export { FAVOURITE_BOX_TABS } from './favouriteBoxTabs';
export type { BoxTabProps, FavouriteBoxTab } from './FavouriteBoxTab';
