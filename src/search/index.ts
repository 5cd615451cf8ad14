export { favouriteProperty, FAVOURITE_REMOVE_FAILED, FAVOURITE_SAVE_FAILED, FavouriteSnackBar } from './favourite';
