// The timeline and its summary counts, paged by five entries.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import apiRequest, { API_URL, answerOf, readTimelinePage, readTimelineSummary } from '../../core/api';
import {
  setError,
  setMoreTimeline,
  setSummaryLoading,
  setTimeline,
  setTimelineLoading,
  setTimelineSummary,
  type TimelineState,
} from './slice';

export const TIMELINE_PAGE_SIZE = 5;

// Pictures of timeline entries, written as the query carries it.
const TIMELINE_URL = `${API_URL}/timeline?imageLocator=145x100%3AFILL_CROP`;

// The slice may be absent from the state: it is not joined to the store.
export type TimelineThunk = ThunkAction<Promise<boolean>, { timeline?: TimelineState }, unknown, UnknownAction>;

type Dispatch = Parameters<TimelineThunk>[0];

// The answer stored and true, or the failure recorded and false; the loading flag ends either way.
async function fetchInto<T>(
  dispatch: Dispatch,
  request: { url: string; params?: object; read: (body: unknown) => T | null },
  store: (data: T) => UnknownAction,
  endLoading: UnknownAction,
) {
  try {
    const response = await apiRequest({ url: request.url, params: request.params }, dispatch);
    dispatch(store(answerOf(response, request.read, 'The timeline could not be read')));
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
    return fetchInto(dispatch, { url: TIMELINE_URL, read: readTimelinePage }, setTimeline, setTimelineLoading(false));
  };
}

// The page held is the one its entries fill; the next one follows it.
export function getMoreTimeline(): TimelineThunk {
  return async (dispatch, getState) => {
    const held = getState().timeline?.results;
    if (!held) return true;
    const page = Math.ceil(held.content.length / TIMELINE_PAGE_SIZE) - 1;
    const params = { page: page + 1, pageSize: TIMELINE_PAGE_SIZE };
    return fetchInto(dispatch, { url: TIMELINE_URL, params, read: readTimelinePage }, setMoreTimeline, setTimelineLoading(false));
  };
}

export function getTimelineSummary(): TimelineThunk {
  return (dispatch) => {
    dispatch(setSummaryLoading(true));
    return fetchInto(dispatch, { url: `${API_URL}/timeline/summary`, read: readTimelineSummary }, setTimelineSummary, setSummaryLoading(false));
  };
}
