export { checkLoggedIn } from './checkLoggedIn';
export { favouriteProperty, FAVOURITE_REMOVE_FAILED, FAVOURITE_SAVE_FAILED } from './favouriteProperty';
export { favouriteNotice, useFavouriteNotice } from './favouriteNotice';
