export { favouriteProperty, FAVOURITE_REMOVE_FAILED, FAVOURITE_SAVE_FAILED } from './favouriteProperty';
export { favouriteNotice } from './favouriteNotice';
export { FavouriteSnackBar } from './FavouriteSnackBar';
