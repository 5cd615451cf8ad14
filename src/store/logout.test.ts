/** @standIn */
import { configureStore } from '@reduxjs/toolkit';
import { enquiriesFeature, ENQUIRY_IMAGE_LOCATOR, LIST_IMAGE_LOCATOR } from './enquiries';
import { favouritesFeature } from './favourites';
import { mivosFeature } from './mivos';
import { notesFeature } from './notes';
import preapprovalReducer, { preapprovalFeature } from './preapproval';
import { freshSession, VERIFIED } from '../test/testSession';
import timelineReducer, { timelineFeature } from './timeline';
import userReducer, { logoutUser } from './user';
import type { AppStore } from './store';
import { GROUP_VIEWS } from './types';

// The order of the slices is part of what is checked, and neither a timeline nor a preapproval key
// may appear among them.
it('the store holds its slices in their order, without the timeline and the passport', async () => {
  const store = await freshSession();
  // Array equality is order-sensitive, so adding, dropping or moving a slice in the store fails
  // here.
  expect(Object.keys(store.getState())).toEqual(['notes', 'enquiries', 'properties', 'map', 'favourites', 'search', 'mivos', 'user']);
});

it('log-out leaves the favourites, notes, enquiries and Mivos slices at their initial state', async () => {
  const store: AppStore = await freshSession(VERIFIED);
  // One load per view, each awaited before the next, so every view has its answer before log-out.
  for (const view of GROUP_VIEWS) await store.dispatch(favouritesFeature.getFavourites(view, LIST_IMAGE_LOCATOR));
  await store.dispatch(notesFeature.getNotes(LIST_IMAGE_LOCATOR));
  await store.dispatch(enquiriesFeature.getEnquiries(ENQUIRY_IMAGE_LOCATOR));
  await store.dispatch(mivosFeature.getMivos());
  const loaded = store.getState();
  // Without this check a load that stored nothing would leave a slice at its initial state, and
  // the comparison after log-out would pass without log-out clearing anything.
  expect([loaded.favourites.results.FULL.data, loaded.notes.data, loaded.enquiries.data, loaded.mivos.data]).not.toContain(undefined);

  await store.dispatch(logoutUser());
  const { favourites, notes, enquiries, mivos, user } = store.getState();
  // `toEqual` treats a key holding undefined like a missing one, so a slice may either return its
  // initial state or blank its fields one by one.
  expect({ favourites, notes, enquiries, mivos }).toEqual({
    favourites: favouritesFeature.initialState,
    notes: notesFeature.initialState,
    enquiries: enquiriesFeature.initialState,
    mivos: mivosFeature.initialState,
  });
  expect(user.loggedIn).toBe(false);
});

it('log-out clears the timeline and the passport where a store holds them', async () => {
  // The returned store is dropped: it has no timeline or preapproval slice, so the test builds a
  // store with those two reducers beside the user's.
  await freshSession(VERIFIED);
  const store = configureStore({
    reducer: { timeline: timelineReducer, preapproval: preapprovalReducer, user: userReducer },
  });
  await store.dispatch(timelineFeature.getTimeline());
  await store.dispatch(preapprovalFeature.getPassport(501));
  // Both slices must hold something first, or the equality checks below would prove nothing.
  expect(store.getState().timeline.results).toBeDefined();
  expect(store.getState().preapproval.passport).toBeDefined();
  // Log-out reads nothing of the state, so it runs on this store as on the app's.
  await store.dispatch(logoutUser() as never);
  expect(store.getState().timeline).toEqual(timelineFeature.initialState);
  expect(store.getState().preapproval).toEqual(preapprovalFeature.initialState);
});
