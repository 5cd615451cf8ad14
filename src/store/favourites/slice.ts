import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import { GROUP_VIEWS, type GroupStats, type GroupView } from '../types';
import { isGroupOf, lowered, type SocialGroup, type SocialGroupsPage } from './types';

export interface FavouritesView {
  loading: boolean;
  // The failure of the view's last load.
  error?: ApiError;
  // The first page, with every later page's groups appended.
  data?: SocialGroupsPage;
}

export interface FavouritesState {
  // The counts of the latest first page, kept up by adds and removals.
  stats: GroupStats;
  results: Record<GroupView, FavouritesView>;
}

export const initialState: FavouritesState = {
  stats: { totalGroups: 0, totalPersonalGroups: 0, totalOtherGroups: 0 },
  results: { PERSONAL: { loading: false }, FULL: { loading: false }, FRIENDS: { loading: false } },
};

// A new favourite joins the user's own lists; the Mivos' list is the Mivos' alone.
const VIEWS_OF_OWN: readonly GroupView[] = ['PERSONAL', 'FULL'];

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState,
  reducers: {
    setLoading(state, action: PayloadAction<{ loading: boolean; view: GroupView }>) {
      const view = state.results[action.payload.view];
      view.loading = action.payload.loading;
      delete view.error;
    },
    // A failed load is over: the view stops loading, so it can be paged or loaded again.
    setError: {
      reducer(state, action: PayloadAction<{ error: ApiError; view: GroupView }>) {
        const view = state.results[action.payload.view];
        view.error = action.payload.error;
        view.loading = false;
      },
      prepare: (payload: { error: unknown; view: GroupView }) => ({
        payload: { error: toApiError(payload.error), view: payload.view },
      }),
    },
    setFavourites(state, action: PayloadAction<{ view: GroupView; data: SocialGroupsPage }>) {
      const { view, data } = action.payload;
      const { totalGroups, totalPersonalGroups, totalOtherGroups } = data;
      state.stats = { totalGroups, totalPersonalGroups, totalOtherGroups };
      state.results[view] = { loading: false, data };
    },
    setMoreFavourites(state, action: PayloadAction<{ view: GroupView; data: SocialGroupsPage }>) {
      const { view, data } = action.payload;
      const held = state.results[view];
      // The request is over either way; only a view that holds a page takes the groups.
      held.loading = false;
      if (held.data) held.data = { ...data, content: [...held.data.content, ...data.content] };
    },
    addFavourite(state, action: PayloadAction<{ propertyId: number | string; favourite: SocialGroup }>) {
      const { propertyId, favourite } = action.payload;
      for (const name of VIEWS_OF_OWN) {
        const content = state.results[name].data?.content;
        if (!content) continue;
        const index = content.findIndex(isGroupOf(propertyId));
        if (index >= 0) content[index] = favourite;
        else content.unshift(favourite);
      }
      if (state.results.PERSONAL.data) {
        state.stats.totalGroups += 1;
        state.stats.totalPersonalGroups += 1;
      }
    },
    removeFavourite(state, action: PayloadAction<{ propertyId: number | string }>) {
      for (const name of GROUP_VIEWS) {
        const data = state.results[name].data;
        const index = data?.content.findIndex(isGroupOf(action.payload.propertyId)) ?? -1;
        if (!data || index < 0) continue;
        const group = data.content[index];
        // A group a Mivo still favours stays in the shared lists, without the user.
        if (name !== 'PERSONAL' && group.friendOwned) {
          data.content[index] = { ...group, selfOwned: false, favourite: false, users: group.users.filter((u) => !u.self) };
        } else {
          data.content.splice(index, 1);
        }
      }
      state.stats.totalGroups = lowered(state.stats.totalGroups);
      state.stats.totalPersonalGroups = lowered(state.stats.totalPersonalGroups);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const { setLoading, setError, setFavourites, setMoreFavourites, addFavourite, removeFavourite } =
  favouritesSlice.actions;

export const selectFavourites = (state: { favourites: FavouritesState }): FavouritesState => state.favourites;

export default favouritesSlice.reducer;
