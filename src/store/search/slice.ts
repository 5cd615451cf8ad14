/*
 * Holds the current search and the loaded pages of saved searches, one entry per group view. A
 * saved-search load goes through a fixed course: the loading action clears the old error, then
 * either a page or an error ends it. Further pages are appended only to a view that already has a
 * first one. Removing or subscribing edits the held pages in place, so the lists follow without
 * being fetched again. Reducers change Immer drafts, and log-out replaces the whole state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import { GROUP_VIEWS, lowered, type GroupStats, type GroupView, type SocialGroupPage } from '../types';
import { copyFilters, defaultFilters, type Filters } from './filters';
import type { EmailFrequency, NlpData, ResultParams, SearchGroup } from './types';

export type SavedSearchPage = SocialGroupPage<SearchGroup>;

/**
 * `data` can stand beside `loading` or `error`: neither a new load nor a failed one drops the
 * groups already held.
 */
export interface SavedSearchView {
  loading: boolean;
  data?: SavedSearchPage;
  error?: ApiError;
}

export type SearchView = 'list' | 'map';

export interface SearchState {
  text: string;
  asTypedPristine: string | null;
  view: SearchView;
  // Set by every completed search; the next launch opens the Search tab and repeats it.
  useOnLaunch: boolean;
  filters: Filters;
  /**
   * One set of counts shared by the views, replaced by whichever first page arrived last.
   */
  savedStats: GroupStats;
  saved: Record<GroupView, SavedSearchView>;
  nlpData?: NlpData;
  resultParams?: ResultParams;
}

/**
 * Builds new objects on each call, so the state after log-out shares nothing with `initialState`.
 */
function makeInitialState(): SearchState {
  return {
    text: '',
    asTypedPristine: null,
    view: 'list',
    useOnLaunch: false,
    filters: defaultFilters(),
    savedStats: { totalPersonalGroups: 0, totalGroups: 0, totalOtherGroups: 0 },
    saved: { PERSONAL: { loading: false }, FULL: { loading: false }, FRIENDS: { loading: false } },
  };
}

export const initialState: SearchState = makeInitialState();

/**
 * Ids may be numbers or strings, so 7 and '7' must count as the same search.
 */
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchText(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
    setSearch(state, action: PayloadAction<{ text: string; filters?: Filters }>) {
      state.text = action.payload.text;
      // Without filters in the payload the current ones stay. Given filters are copied, so the
      // caller's lists do not become part of the state.
      if (action.payload.filters) state.filters = copyFilters(action.payload.filters);
    },
    setFilters(state, action: PayloadAction<Filters>) {
      state.filters = copyFilters(action.payload);
    },
    setSearchResultParams(state, action: PayloadAction<ResultParams | undefined>) {
      // Undefined becomes an empty record, which marks a search that sent no parameters apart from
      // no search yet.
      state.resultParams = { ...(action.payload ?? {}) };
    },
    // The payload must have a `phrase`; a search treats the failure like a failed request.
    setSearchParams(state, action: PayloadAction<NlpData>) {
      // Read before `nlpData` is assigned, so a payload without a phrase throws and leaves the
      // state unchanged.
      state.asTypedPristine = action.payload.phrase.asTypedPristine ?? null;
      state.nlpData = action.payload;
    },
    clearNlpData(state) {
      delete state.nlpData;
    },
    setView(state, action: PayloadAction<SearchView>) {
      state.view = action.payload;
    },
    setUseOnLaunch(state, action: PayloadAction<boolean>) {
      state.useOnLaunch = action.payload;
    },
    setSavedSearchesLoading(state, action: PayloadAction<{ view: GroupView; loading: boolean }>) {
      const view = state.saved[action.payload.view];
      // The error goes whichever way the flag is set, so a retry does not show the failure of the
      // load before it.
      delete view.error;
      view.loading = action.payload.loading;
    },
    setSavedSearches(state, action: PayloadAction<{ view: GroupView; data: SavedSearchPage }>) {
      const { data } = action.payload;
      const view = state.saved[action.payload.view];
      view.data = data;
      view.loading = false;
      state.savedStats = {
        totalGroups: data.totalGroups,
        totalOtherGroups: data.totalOtherGroups,
        totalPersonalGroups: data.totalPersonalGroups,
      };
    },
    setMoreSavedSearches(state, action: PayloadAction<{ view: GroupView; data: SavedSearchPage }>) {
      const view = state.saved[action.payload.view];
      if (!view.data) return;
      // `last` and the page's totals come from the newer page, with the older groups kept in
      // front. `savedStats` is not touched here.
      view.data = { ...action.payload.data, content: [...view.data.content, ...action.payload.data.content] };
      view.loading = false;
    },
    setSavedSearchesError: {
      reducer(state, action: PayloadAction<{ view: GroupView; error: ApiError }>) {
        const view = state.saved[action.payload.view];
        view.error = action.payload.error;
        view.loading = false;
      },
      // Keeps the client's error (with its request headers) out of the persisted slice.
      prepare(payload: { view: GroupView; error: unknown }) {
        // Done in `prepare` because the reducer would be too late: the action itself would already
        // carry the raw error to middleware.
        return { payload: { view: payload.view, error: toApiError(payload.error) } };
      },
    },
    // The user stopped owning a saved search.
    removeSavedSearch(state, action: PayloadAction<{ id: number; selfOwned: boolean }>) {
      const { id, selfOwned } = action.payload;
      // Stays undefined when no loaded view holds the search. In that case an own search lowers
      // only the personal count, and any other lowers the other count and the total.
      let friendOwned: boolean | undefined;
      for (const name of GROUP_VIEWS) {
        const data = state.saved[name].data;
        if (!data) continue;
        // The callback edits the group as well as choosing it: a group that stays must already
        // show the user's departure.
        data.content = data.content.filter((group) => {
          if (!sameId(group.search.id, id)) return true;
          group.selfOwned = false;
          friendOwned = group.friendOwned;
          if (group.friendOwned) group.users = group.users.filter((user) => !user.self);
          // A group stays only if a friend still owns it, and even then not in PERSONAL, which the
          // user's own searches fill.
          return group.friendOwned && name !== 'PERSONAL';
        });
      }
      if (selfOwned) {
        // 3 becomes 2, while 0 stays 0, so counts that were never loaded do not turn negative.
        state.savedStats.totalPersonalGroups = lowered(state.savedStats.totalPersonalGroups);
        // Nobody else keeps it, so it leaves "ALL" as well and its count follows.
        if (friendOwned === false) state.savedStats.totalGroups = lowered(state.savedStats.totalGroups);
      } else if (friendOwned !== true) {
        state.savedStats.totalOtherGroups = lowered(state.savedStats.totalOtherGroups);
        state.savedStats.totalGroups = lowered(state.savedStats.totalGroups);
      }
    },
    // The user now owns a search: an alert on their own, or a copy of a Mivo's.
    setSavedSearch(
      state,
      action: PayloadAction<{ id: number; searchId: number; emailFrequency: EmailFrequency | string }>,
    ) {
      const { id, searchId, emailFrequency } = action.payload;
      for (const name of GROUP_VIEWS) {
        const data = state.saved[name].data;
        if (!data) continue;
        // Entries are replaced where they stand and none are added, so a view without this id
        // keeps its content and the counts do not move.
        data.content = data.content.map((group) => {
          if (!sameId(group.search.id, id)) return group;
          // An entry for the user is kept with its name and avatar; a blank one is appended only
          // when there is none.
          const users = group.users.some((user) => user.self)
            ? group.users
            : [...group.users, { self: true, firstName: '', surname: '', avatar: '', timeOfOccurance: '' }];
          return { ...group, users, search: { ...group.search, id: searchId, emailFrequency }, selfOwned: true };
        });
      }
    },
  },
  extraReducers: (builder) => {
    // Returning a new state replaces the draft, which also removes optional fields such as
    // `nlpData` and `resultParams`.
    builder.addCase(loggedOut, () => makeInitialState());
  },
});

export const {
  setSearchText,
  setSearch,
  setFilters,
  setSearchResultParams,
  setSearchParams,
  clearNlpData,
  setView,
  setUseOnLaunch,
  setSavedSearchesLoading,
  setSavedSearches,
  setMoreSavedSearches,
  setSavedSearchesError,
  removeSavedSearch,
  setSavedSearch,
} = searchSlice.actions;

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

export default searchSlice.reducer;
