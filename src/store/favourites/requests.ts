// Favourites per view, paged by offset, and adding or removing one listing.
import apiRequest, { API_URL, answerOf, readSocialGroup, readSocialGroupsPage, type ApiDispatch } from '../../core/api';
import type { ImageLocator } from '../enquiries';
import { idSegment } from '../pathSegment';
import { updatePropertyFavourite } from '../properties';
import type { AppThunk } from '../store';
import { GROUP_VIEWS, type GroupView } from '../types';
import { addFavourite, removeFavourite, setError, setFavourites, setLoading, setMoreFavourites } from './slice';

export const SOCIAL_GROUP_PAGE_SIZE = 10;

const isView = (view: unknown): view is GroupView => GROUP_VIEWS.includes(view as GroupView);

async function favouritesPage(view: GroupView, imageLocator: ImageLocator, offset: number | undefined, dispatch: ApiDispatch) {
  const response = await apiRequest(
    {
      url: `${API_URL}/social-group?imageLocator=${encodeURIComponent(imageLocator)}`,
      params: { offset, limit: SOCIAL_GROUP_PAGE_SIZE, view, type: 'FAVOURITE' },
    },
    dispatch,
  );
  return answerOf(response, readSocialGroupsPage, 'The favourites could not be read');
}

// Each first-page load of a view starts a new generation of it; an answer of an older one, first
// page or next, is dropped, so a stale page never replaces or joins the newer list.
const generations: Record<GroupView, number> = { PERSONAL: 0, FULL: 0, FRIENDS: 0 };

export function getFavourites(view: GroupView, imageLocator: ImageLocator): AppThunk {
  return async (dispatch) => {
    if (!isView(view)) return;
    const generation = ++generations[view];
    const current = () => generations[view] === generation;
    dispatch(setLoading({ loading: true, view }));
    try {
      const data = await favouritesPage(view, imageLocator, 0, dispatch);
      if (current()) dispatch(setFavourites({ view, data }));
    } catch (error) {
      if (current()) dispatch(setError({ error, view }));
    }
  };
}

// The caller asks only when the view's page is not the last and the view is not loading.
export function getMoreFavourites(view: GroupView, imageLocator: ImageLocator): AppThunk {
  return async (dispatch, getState) => {
    if (!isView(view)) return;
    const generation = generations[view];
    const current = () => generations[view] === generation;
    dispatch(setLoading({ loading: true, view }));
    const offset = getState().favourites.results[view].data?.content.length;
    try {
      const data = await favouritesPage(view, imageLocator, offset, dispatch);
      if (current()) dispatch(setMoreFavourites({ view, data }));
    } catch (error) {
      if (current()) dispatch(setError({ error, view }));
    }
  };
}

// The shown results mark the listing at once; a failed request leaves the mark.
export function saveFavourite(propertyId: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const id = idSegment(propertyId, 'PUT social-group/:id');
    if (id === null) return false;
    dispatch(updatePropertyFavourite({ propertyId, favourited: true }));
    try {
      const response = await apiRequest({ url: `${API_URL}/social-group/${id}?TYPE=FAVOURITE`, method: 'PUT' }, dispatch);
      // Favourited on the server whatever the answer; the lists take only a group they can show.
      const favourite = readSocialGroup(response.data);
      if (favourite) dispatch(addFavourite({ propertyId, favourite }));
      return true;
    } catch {
      return false;
    }
  };
}

export function deleteFavourite(propertyId: number | string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const id = idSegment(propertyId, 'DELETE favourite/:id');
    if (id === null) return false;
    try {
      await apiRequest({ url: `${API_URL}/favourite/${id}`, method: 'DELETE' }, dispatch);
    } catch {
      return false;
    }
    dispatch(removeFavourite({ propertyId }));
    dispatch(updatePropertyFavourite({ propertyId, favourited: false }));
    return true;
  };
}
