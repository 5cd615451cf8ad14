import { store } from '../../store';
import { deleteFavourite, saveFavourite } from '../../store/favourites';
import { updatePropertyFavourite } from '../../store/properties';
import { checkLoggedIn } from '../../shell/loginGate';
import { favouriteNotice } from './favouriteNotice';

export const FAVOURITE_SAVE_FAILED = "Sorry, we couldn't save this favourite. Please try again.";
export const FAVOURITE_REMOVE_FAILED = "Sorry, we couldn't remove this favourite. Please try again.";

// Listings whose favourite is being changed: a second tap waits for nothing and changes nothing.
const pending = new Set<string>();

// Adds (favourite true) or removes a listing from the favourites once the user is logged in.
// Answers true only when the server has taken the change, so a caller flips its heart on true;
// the shown results flip at once and flip back when the request fails, with a snack bar.
async function sendFavourite(propertyId: number, favourite: boolean): Promise<boolean> {
  try {
    return await store.dispatch(favourite ? saveFavourite(propertyId) : deleteFavourite(propertyId));
  } catch {
    return false;
  }
}

export async function favouriteProperty(propertyId: number, favourite: boolean): Promise<boolean> {
  const key = String(propertyId);
  if (pending.has(key)) return false;
  pending.add(key);
  try {
    if (!(await checkLoggedIn())) return false;
    store.dispatch(updatePropertyFavourite({ propertyId, favourited: favourite }));
    const done = await sendFavourite(propertyId, favourite);
    if (!done) {
      store.dispatch(updatePropertyFavourite({ propertyId, favourited: !favourite }));
      favouriteNotice.show(favourite ? FAVOURITE_SAVE_FAILED : FAVOURITE_REMOVE_FAILED);
    }
    return done;
  } finally {
    pending.delete(key);
  }
}
