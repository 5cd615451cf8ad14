// Search and discovery: the favourite action, and what other areas draw listings and format prices with.
export { favouriteProperty, FAVOURITE_REMOVE_FAILED, FAVOURITE_SAVE_FAILED, FavouriteSnackBar } from './favourite';
export * from './filters';
export * from './listing';
export * from './listingWidgets';
export * from './propertyBox';
export { DismissedLoginScreen, IconTitleParagraph, SavedSearchModal } from './savedSearches';
