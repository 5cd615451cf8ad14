// Saved searches, the server's reading of a typed phrase, and running a saved search.
import apiRequest, { API_URL, answerOf, readGroupPage, readNlpData, readSavedSearch, readSearchGroup } from '../../core/api';
import { debounce } from '../../core/debounce';
import { idSegment } from '../pathSegment';
import { savedSearchRemoved, savedSearchSaved } from '../sharedActions';
import type { AppThunk } from '../store';
import { GROUP_VIEWS, type GroupView } from '../types';
import type { Filters } from './filters';
import { getNlPFilters } from './getNlPFilters';
import { MY_DRAWN_AREA, MY_LOCATION } from './searchTexts';
import {
  initialState,
  removeSavedSearch,
  setMoreSavedSearches,
  setSavedSearch,
  setSavedSearches,
  setSavedSearchesError,
  setSavedSearchesLoading,
} from './slice';
import type { EmailFrequency, NlpData, ResultParams, SearchGroup } from './types';

/**
 * Sent as `limit` for the first page and for further ones. The offset is counted from the groups
 * already held, so paging does not depend on this number staying the same between loads.
 */
export const SAVED_SEARCH_PAGE_SIZE = 10;

/**
 * The cast only satisfies the compiler; the check itself runs on the real value. Both loaders call
 * it first, because an unknown view would find no entry in `state.saved` and the slice would fail
 * on it.
 */
const isView = (view: unknown): view is GroupView => GROUP_VIEWS.includes(view as GroupView);

type NlpFilterFields = Pick<Filters, 'category' | 'saleType' | 'currency' | 'maxPrice' | 'minPrice' | 'polyIds'>;

// Every value is encoded: filters may hold values read back from the server's own parameters.
export function nlpQuery(text: string, filters: NlpFilterFields): string {
  // These three parts are sent even when empty, and a null text becomes an empty `q`. A text of "3
  // bed" is sent as `q=3%20bed`.
  const items = [
    `q=${encodeURIComponent(text ?? '')}`,
    `category=${encodeURIComponent(filters.category)}`,
    `saleType=${encodeURIComponent(filters.saleType)}`,
  ];
  // Currency and prices are left out when falsy, so an unset limit adds no empty parameter to the
  // query.
  if (filters.currency) items.push(`currency=${encodeURIComponent(filters.currency)}`);
  if (filters.maxPrice) items.push(`maxPrice=${encodeURIComponent(filters.maxPrice)}`);
  if (filters.minPrice) items.push(`minPrice=${encodeURIComponent(filters.minPrice)}`);
  // The name repeats once per area: ids 11 and 12 give `polyId=11&polyId=12`.
  for (const id of filters.polyIds ?? []) items.push(`polyId=${encodeURIComponent(String(id))}`);
  return items.join('&');
}

// Never fails: any failure gives null and the callback is not called.
export async function getNlpData(
  text: string,
  filters: NlpFilterFields,
  callback?: (data: NlpData) => void,
): Promise<NlpData | null> {
  try {
    // No dispatch is passed here, unlike in the saved-search requests, so the function can be
    // called outside a thunk.
    const response = await apiRequest({ url: `${API_URL}/search-form/nlp?${nlpQuery(text, filters)}` });
    const data = readNlpData(response.data);
    // An answer that cannot be read gives null here without throwing. The callback runs inside the
    // try, so an exception it throws also ends as null.
    if (data) callback?.(data);
    return data;
  } catch {
    return null;
  }
}

// While typing: one request per 500 ms pause, with the last text; every waiting caller gets its answer.
export const getNlpDataDebounced = debounce(getNlpData, 500);

async function savedSearchPage(view: GroupView, offset: number, dispatch: Parameters<typeof apiRequest>[1]) {
  // Nothing is caught here: a failed request rejects, and both loading thunks turn that into the
  // error of their view.
  const response = await apiRequest(
    { url: `${API_URL}/search-group`, params: { view, offset, limit: SAVED_SEARCH_PAGE_SIZE } },
    dispatch,
  );
  return answerOf(response, (body) => readGroupPage(body, readSearchGroup), 'The saved searches could not be read');
}

export function getSavedSearches(view: GroupView): AppThunk {
  return async (dispatch) => {
    if (!isView(view)) return;
    // Dispatched before the request starts, so that `getMoreSavedSearches` sees the flag and does
    // not add a further page while the first one is being replaced.
    dispatch(setSavedSearchesLoading({ loading: true, view }));
    try {
      // The await finishes before the action is built, so a failure goes straight to the catch and
      // the groups already held stay in place.
      dispatch(setSavedSearches({ data: await savedSearchPage(view, 0, dispatch), view }));
    } catch (error) {
      dispatch(setSavedSearchesError({ error, view }));
    }
  };
}

export function getMoreSavedSearches(view: GroupView): AppThunk {
  return async (dispatch, getState) => {
    if (!isView(view)) return;
    const held = getState().search.saved[view];
    // A further page needs a loaded first page, no load in progress and a server that has more.
    // Without the loading check, two quick calls would ask for the same offset and append the same
    // groups twice.
    if (!held.data || held.loading || held.data.last) return;
    // With 10 groups held the next request starts at 10. Groups removed from the view lower the
    // number too: 20 held less one gives 19.
    const offset = held.data.content.length;
    dispatch(setSavedSearchesLoading({ loading: true, view }));
    try {
      dispatch(setMoreSavedSearches({ data: await savedSearchPage(view, offset, dispatch), view }));
    } catch (error) {
      dispatch(setSavedSearchesError({ error, view }));
    }
  };
}

const DEFAULT_SAVED_PARAMS: ResultParams = { currency: 'GBP', category: ['residential'], saleType: ['sale'] };

/**
 * Later spreads win: defaults, then the last result parameters, then the area fields of the
 * filters, which replace earlier ones even when they are empty. Parameters of just `category:
 * ['land']` keep that category and gain GBP and `['sale']`.
 */
export function savedSearchParams(resultParams: ResultParams | undefined, filters: Filters): ResultParams {
  return {
    ...DEFAULT_SAVED_PARAMS,
    ...resultParams,
    polygonId: filters.polyIds,
    lat: filters.lat,
    lng: filters.lng,
    radius: filters.radius,
  };
}

export function saveSearch(name: string, emailFrequency: EmailFrequency | string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // Read once before the request, so a search changed while it is running does not alter what is
    // saved.
    const { resultParams, filters } = getState().search;
    try {
      const response = await apiRequest(
        {
          url: `${API_URL}/saved-search`,
          method: 'POST',
          data: { name, emailFrequency, params: savedSearchParams(resultParams, filters) },
        },
        dispatch,
      );
      // Saved on the server whatever the answer; only a readable one is shown as the search's.
      const saved = readSavedSearch(response.data);
      if (saved) dispatch(savedSearchSaved(saved));
      return true;
    } catch {
      return false;
    }
  };
}

// Own search: a new alert frequency. A Mivo's search: the user subscribes with a copy of their own.
export function updateSavedSearch(
  id: number | string,
  emailFrequency: EmailFrequency | string,
  selfOwned: boolean,
  name: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Saved-search ids go into request paths: only record ids are let through.
    const segment = idSegment(id, 'PATCH saved-search/:id');
    // A refused id ends here as false, before a request or a change to the store.
    if (segment === null) return false;
    try {
      // For id 7, an own search is patched at `saved-search/7`, while another's is posted to
      // `saved-search` with `source=7`. Only the POST uses `name`.
      const response = selfOwned
        ? await apiRequest(
            { url: `${API_URL}/saved-search/${segment}`, method: 'PATCH', data: { emailFrequency } },
            dispatch,
          )
        : await apiRequest(
            { url: `${API_URL}/saved-search`, method: 'POST', params: { source: String(id) }, data: { name, emailFrequency } },
            dispatch,
          );
      const saved = readSavedSearch(response.data);
      if (saved) dispatch(savedSearchSaved(saved));
      // Runs even when the answer cannot be read. Subscribing to search 7 and getting 12 back
      // turns the listed entry 7 into 12; with no readable answer the entry keeps 7 and still
      // takes the new frequency.
      dispatch(setSavedSearch({ id: Number(id), emailFrequency, searchId: saved ? Number(saved.id) : Number(id) }));
      return true;
    } catch {
      return false;
    }
  };
}

export function deleteSavedSearch(id: number | string, selfOwned: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const segment = idSegment(id, 'DELETE saved-search/:id');
    if (segment === null) return false;
    try {
      // Only the request is inside the try: a failed delete returns false with the lists
      // untouched, so the search stays visible.
      await apiRequest({ url: `${API_URL}/saved-search/${segment}`, method: 'DELETE' }, dispatch);
    } catch {
      return false;
    }
    // `selfOwned` must describe the search as it was before the delete, since it decides which
    // counts the slice lowers.
    dispatch(removeSavedSearch({ id: Number(id), selfOwned }));
    dispatch(savedSearchRemoved(id));
    return true;
  };
}

/**
 * The order of the checks sets the priority: a drawn area comes before a location, and place names
 * are used only when neither is present. Terms named Bangor and Newry give "Bangor Newry".
 */
export function savedSearchText(group: SearchGroup): string {
  const params = group.search.params ?? {};
  if (params.polygonId) return MY_DRAWN_AREA;
  if (params.rlat) return MY_LOCATION;
  const names = (group.searchTerms ?? []).map((term) => term.name);
  return names.length ? names.join(' ') : '';
}

export function savedSearchFilters(group: SearchGroup): Filters {
  const params = group.search.params ?? {};
  const { nlpFilters } = getNlPFilters(params, group.search.filterItems);
  // Defaults fill whatever the server's parameters leave out, and the area fields come last so
  // that they win. The polygon ids are copied, so the filters share no list with the saved group.
  return {
    ...initialState.filters,
    ...nlpFilters,
    polyIds: params.polygonId ? [...params.polygonId] : [],
    lat: params.rlat !== undefined && params.rlat !== null ? Number(params.rlat) : null,
    lng: params.rlng !== undefined && params.rlng !== null ? Number(params.rlng) : null,
  };
}
