/*
 * Holds the Mivo list with the loading flag and the failure of its last load. A load reports
 * through setLoading, setMivos and setError, while adding, accepting and removing each pass a
 * whole new array to setMivos. Logging out puts the initial state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import type { Mivo } from '../../core/api/contract';
import { toApiError, type ApiError } from '../apiError';

export type { Mivo } from '../../core/api/contract';

export interface MivosState {
  loading: boolean;
  /**
   * Absent until a list is first stored, which is not the same as empty: accepting or removing
   * leaves an absent list absent.
   */
  data?: Mivo[];
  // The failure of the last load; a new load starts without it.
  error?: ApiError;
}

export const initialState: MivosState = { loading: false };

const mivosSlice = createSlice({
  name: 'mivos',
  initialState,
  reducers: {
    setMivos(state, action: PayloadAction<Mivo[]>) {
      state.data = action.payload;
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      if (action.payload) delete state.error;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const { setMivos, setError, setLoading } = mivosSlice.actions;

export const selectMivos = (state: { mivos: MivosState }): MivosState => state.mivos;

export default mivosSlice.reducer;
