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

type Dispatch = Parameters<TimelineThunk>[0];

// The answer stored and true, or the failure recorded and false; the loading flag ends either way.
async function fetchInto<T>(dispatch: Dispatch, url: string, params: object | undefined, store: (data: T) => UnknownAction, endLoading: UnknownAction) {
  try {
    const response = await apiRequest<T>({ url, params }, dispatch);
    dispatch(store(response.data));
    return true;
  } catch (error) {
    dispatch(setError(error));
    return false;
  } finally {
    dispatch(endLoading);
  }
}

export function getTimeline(): TimelineThunk {
  return (dispatch) => {
    dispatch(setTimelineLoading(true));
    return fetchInto<TimelinePage>(dispatch, TIMELINE_URL, undefined, setTimeline, setTimelineLoading(false));
  };
}

// The page held is the one its entries fill; the next one follows it.
export function getMoreTimeline(): TimelineThunk {
  return async (dispatch, getState) => {
    const held = getState().timeline?.results;
    if (!held) return true;
    const page = Math.ceil(held.content.length / TIMELINE_PAGE_SIZE) - 1;
    const params = { page: page + 1, pageSize: TIMELINE_PAGE_SIZE };
    return fetchInto<TimelinePage>(dispatch, TIMELINE_URL, params, setMoreTimeline, setTimelineLoading(false));
  };
}

export function getTimelineSummary(): TimelineThunk {
  return (dispatch) => {
    dispatch(setSummaryLoading(true));
    return fetchInto<TimelineSummary>(dispatch, `${API_URL}/timeline/summary`, undefined, setTimelineSummary, setSummaryLoading(false));
  };
}
