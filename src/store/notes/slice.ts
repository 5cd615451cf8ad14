import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import { isGroupOf, lowered, type SocialGroup, type SocialGroupsPage } from '../favourites';

export interface NotesState {
  // True from the start, so a notes screen shows its loading state until the first answer.
  loading: boolean;
  // The note groups of the "FULL" view, later pages appended; its counts are the list's own.
  data?: SocialGroupsPage;
  // The last load's failure, until the next load starts.
  error?: ApiError;
}

export const initialState: NotesState = { loading: true };

const notesSlice = createSlice({
  name: 'notes',
  initialState,
  reducers: {
    // A load clears the error of the one before as it starts.
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      if (action.payload) delete state.error;
    },
    setData(state, action: PayloadAction<SocialGroupsPage>) {
      state.data = action.payload;
    },
    setMoreData(state, action: PayloadAction<SocialGroupsPage>) {
      if (state.data) state.data = { ...action.payload, content: [...state.data.content, ...action.payload.content] };
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    // The list is keyed by listing id: the answer replaces that listing's group or comes first.
    addSocialNote(state, action: PayloadAction<{ data: SocialGroup; id: number | string }>) {
      const data = state.data;
      if (!data) return;
      const index = data.content.findIndex(isGroupOf(action.payload.id));
      if (index >= 0) {
        data.content[index] = action.payload.data;
      } else {
        data.content.unshift(action.payload.data);
        data.totalGroups += 1;
        data.totalPersonalGroups += 1;
      }
    },
    removeSocialNote(state, action: PayloadAction<{ id: number | string; hardDelete: boolean }>) {
      const data = state.data;
      const index = data?.content.findIndex(isGroupOf(action.payload.id)) ?? -1;
      if (!data || index < 0) return;
      const group = data.content[index];
      if (group.friendOwned) {
        // The Mivos' notes stay; only the user's own go.
        group.notes = (group.notes ?? []).filter((note) => !note.selfAuthored);
        group.selfOwned = false;
      } else {
        group.notes = [];
      }
      if (action.payload.hardDelete) {
        if (!group.friendOwned) data.content.splice(index, 1);
        data.totalGroups = lowered(data.totalGroups);
        data.totalPersonalGroups = lowered(data.totalPersonalGroups);
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const { setLoading, setData, setMoreData, setError, addSocialNote, removeSocialNote } = notesSlice.actions;

export const selectNotes = (state: { notes: NotesState }): NotesState => state.notes;

export default notesSlice.reducer;
