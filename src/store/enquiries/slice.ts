import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import type { EnquiryPage } from './types';

export interface EnquiriesState {
  // No further page to fetch.
  endReached: boolean;
  // Number of the last page held.
  page: number;
  // True from the start, until the first answer.
  loading: boolean;
  // The first page, with every later page's threads appended.
  data?: EnquiryPage;
  // The last load's failure, until the next load starts.
  error?: ApiError;
}

export const initialState: EnquiriesState = { endReached: true, page: 0, loading: true };

const enquiriesSlice = createSlice({
  name: 'enquiries',
  initialState,
  reducers: {
    // A load clears the error of the one before as it starts.
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      if (action.payload) delete state.error;
    },
    setData(state, action: PayloadAction<EnquiryPage>) {
      state.page = 0;
      state.data = action.payload;
      state.endReached = action.payload.totalPages <= 1;
    },
    setMoreData(state, action: PayloadAction<EnquiryPage>) {
      if (!state.data) return;
      state.page += 1;
      state.data = { ...action.payload, content: [...state.data.content, ...action.payload.content] };
      // Also ends when the list shrank meanwhile and this page lies past the new last one.
      state.endReached = state.page + 1 >= action.payload.totalPages;
    },
    setRead(state, action: PayloadAction<number | string>) {
      for (const thread of state.data?.content ?? []) {
        if (String(thread.id) === String(action.payload)) thread.read = true;
      }
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const { setLoading, setData, setMoreData, setRead, setError } = enquiriesSlice.actions;

export const selectEnquiries = (state: { enquiries: EnquiriesState }): EnquiriesState => state.enquiries;

export default enquiriesSlice.reducer;
