// The timeline and its summary counts, paged by five entries.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import apiRequest, { API_URL } from '../../core/api';
import {
  setError,
  setMoreTimeline,
  setSummaryLoading,
  setTimeline,
  setTimelineLoading,
  setTimelineSummary,
  type TimelinePage,
  type TimelineState,
  type TimelineSummary,
} from './slice';

export const TIMELINE_PAGE_SIZE = 5;

// Pictures of timeline entries, written as the query carries it.
const TIMELINE_URL = `${API_URL}/timeline?imageLocator=145x100%3AFILL_CROP`;

// The slice may be absent from the state: it is not joined to the store.
export type TimelineThunk = ThunkAction<Promise<boolean>, { timeline?: TimelineState }, unknown, UnknownAction>;

export function getTimeline(): TimelineThunk {
  return async (dispatch) => {
    dispatch(setTimelineLoading(true));
    try {
      const response = await apiRequest<TimelinePage>({ url: TIMELINE_URL }, dispatch);
      dispatch(setTimeline(response.data));
      return true;
    } catch (error) {
      dispatch(setError(error));
      return false;
    } finally {
      dispatch(setTimelineLoading(false));
    }
  };
}

// The page held is the one its entries fill; the next one follows it.
export function getMoreTimeline(): TimelineThunk {
  return async (dispatch, getState) => {
    const held = getState().timeline?.results;
    if (!held) return true;
    const page = Math.ceil(held.content.length / TIMELINE_PAGE_SIZE) - 1;
    try {
      const response = await apiRequest<TimelinePage>(
        { url: TIMELINE_URL, params: { page: page + 1, pageSize: TIMELINE_PAGE_SIZE } },
        dispatch,
      );
      dispatch(setMoreTimeline(response.data));
      return true;
    } catch (error) {
      dispatch(setError(error));
      return false;
    } finally {
      dispatch(setTimelineLoading(false));
    }
  };
}

export function getTimelineSummary(): TimelineThunk {
  return async (dispatch) => {
    dispatch(setSummaryLoading(true));
    try {
      const response = await apiRequest<TimelineSummary>({ url: `${API_URL}/timeline/summary` }, dispatch);
      dispatch(setTimelineSummary(response.data));
      return true;
    } catch (error) {
      dispatch(setError(error));
      return false;
    } finally {
      dispatch(setSummaryLoading(false));
    }
  };
}
