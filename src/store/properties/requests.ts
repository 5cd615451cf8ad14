import apiRequest, { API_URL, answerOf, readSearchResult, readSocialGroupsPage, type ApiDispatch } from '../../core/api';
import {
  clearNlpData,
  getFilters,
  sanitizeParams,
  savedSearchFilters,
  savedSearchText,
  setSearch,
  setSearchParams,
  setSearchResultParams,
  setSearchText,
  setUseOnLaunch,
  setView,
  storeIdOrder,
  type Filters,
  type SearchGroup,
} from '../search';
import { idSegment } from '../pathSegment';
import type { AppThunk } from '../store';
import { pushProperties, setError, setLoading, setProperties, updatePropertiesFavourite } from './slice';

// The bodies posted as listing events; subsystems of the property page post further kinds.
export type ListingEvent =
  | { eventType: 'READ_MORE' }
  | { eventType: 'BUYER_TYPE_SELECTION'; objectId: number | string }
  | { eventType: string; [field: string]: unknown };

// Every value is percent-encoded, the typed text and the locator included; the pipeline signs
// the URL as it goes out, with the page number appended.
async function requestPage(text: string, filters: Filters, imageLocator: string, dispatch: ApiDispatch, page?: number) {
  const query = await getFilters(filters, dispatch);
  const url = `${API_URL}/search-results?q=${encodeURIComponent(text)}&${query}&imageLocator=${encodeURIComponent(imageLocator)}`;
  const response = await apiRequest({ url, params: page === undefined ? undefined : { page } }, dispatch);
  return answerOf(response, (body) => readSearchResult(body, page === undefined), 'The search results could not be read');
}

// Only the newest search puts its answers on screen; a slower, older one (or its later pages) is dropped.
let searchCount = 0;

export const propertySearch =
  (imageLocator: string): AppThunk =>
  async (dispatch, getState) => {
    const mine = ++searchCount;
    dispatch(setProperties({ page: 0, loading: true }));
    try {
      sanitizeParams(dispatch, getState);
      const { search } = getState();
      const data = await requestPage(search.text, search.filters, imageLocator, dispatch);
      if (mine !== searchCount) return;
      storeIdOrder(data.results).catch(() => undefined);
      if (data.queryText) dispatch(setSearchText(data.queryText));
      dispatch(setSearchResultParams(data.params));
      if (data.searchForm) dispatch(setSearchParams(data.searchForm));
      dispatch(setProperties({ page: 0, data, loading: false }));
      dispatch(setUseOnLaunch(true));
    } catch (error) {
      if (mine === searchCount) dispatch(setError(error));
    }
  };

// A failed page keeps the results shown and ends loading, so reaching the end again asks anew.
export const nextPage =
  (page: number, imageLocator: string): AppThunk =>
  async (dispatch, getState) => {
    const { properties } = getState();
    if (properties.endReached || properties.loading) return;
    const mine = searchCount;
    dispatch(setLoading(true));
    try {
      const { search } = getState();
      const data = await requestPage(search.text, search.filters, imageLocator, dispatch, page);
      if (mine === searchCount) dispatch(pushProperties({ page, data, loading: false }));
    } catch {
      if (mine === searchCount) dispatch(setLoading(false));
    }
  };

export const propertyEventTracker =
  (id: number | string, isDevelopment: boolean, data: ListingEvent): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const kind = isDevelopment ? 'development' : 'property';
    const segment = idSegment(id, `POST ${kind}/:id/event`);
    if (segment === null) return false;
    try {
      const response = await apiRequest(
        { url: `${API_URL}/${kind}/${segment}/event`, method: 'POST', data },
        dispatch,
      );
      return response.status === 200;
    } catch {
      return false;
    }
  };

// After log-in: marks exactly the shown listings that are among the user's own favourites.
// A failure reaches the caller, which does not wait for it; the flags then stay as they were.
export const updatePropertiesFavourites = (): AppThunk => async (dispatch, getState) => {
  const { properties } = getState();
  if (!properties.data?.results?.length) return;
  const response = await apiRequest({ url: `${API_URL}/social-group?&view=PERSONAL&type=FAVOURITE` }, dispatch);
  const { content } = answerOf(response, readSocialGroupsPage, 'The favourites could not be read');
  dispatch(updatePropertiesFavourite(content));
};

// Runs a saved search in the list view; completes when the search has run.
export function loadSavedSearch(group: SearchGroup, imageLocator: string): AppThunk {
  return async (dispatch) => {
    dispatch(clearNlpData());
    dispatch(setSearch({ text: savedSearchText(group), filters: savedSearchFilters(group) }));
    dispatch(setView('list'));
    await dispatch(propertySearch(imageLocator));
  };
}
