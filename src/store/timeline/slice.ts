// The user's recent activity with its summary counts. The slice is not joined to the store, so
// its actions change nothing at run time until it is.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import type { TimelinePage, TimelineSummary } from '../../core/api/contract';
import { toApiError, type ApiError } from '../apiError';

export type { TimelineEntry, TimelinePage, TimelineSummary } from '../../core/api/contract';

export interface TimelineState {
  summary: TimelineSummary;
  loading: { timeline: boolean; summary: boolean };
  // The page held, later pages appended to its content.
  results?: TimelinePage;
  // The failure of the last request that failed.
  error?: ApiError;
}

export const initialState: TimelineState = {
  summary: { totalEnquiries: 0, totalFavourites: 0, totalNotes: 0, totalSearches: 0 },
  loading: { timeline: true, summary: true },
};

const timelineSlice = createSlice({
  name: 'timeline',
  initialState,
  reducers: {
    setTimelineLoading(state, action: PayloadAction<boolean>) {
      state.loading.timeline = action.payload;
    },
    setSummaryLoading(state, action: PayloadAction<boolean>) {
      state.loading.summary = action.payload;
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    setTimeline(state, action: PayloadAction<TimelinePage>) {
      state.results = action.payload;
    },
    setMoreTimeline(state, action: PayloadAction<TimelinePage>) {
      if (state.results) state.results = { ...action.payload, content: [...state.results.content, ...action.payload.content] };
    },
    setTimelineSummary(state, action: PayloadAction<TimelineSummary>) {
      state.summary = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loggedOut, () => initialState);
  },
});

export const {
  setTimelineLoading,
  setSummaryLoading,
  setError,
  setTimeline,
  setMoreTimeline,
  setTimelineSummary,
} = timelineSlice.actions;

export const selectTimeline = (state: { timeline: TimelineState }): TimelineState => state.timeline;

export default timelineSlice.reducer;
