/*
 * Runs the enquiries reducer as a plain function, without a store or requests, to pin how page and
 * endReached move as pages arrive. Tests build on initialState and feed it pages that differ in
 * ids and totalPages.
 */
import reducer, { initialState, setData, setMoreData } from './slice';
import type { EnquiryPage } from './types';

/**
 * The cast lets a thread carry only an id, the one thread field these tests read.
 */
const page = (ids: number[], totalPages: number): EnquiryPage => ({ content: ids.map((id) => ({ id }) as EnquiryPage['content'][number]), totalPages });

describe('enquiry paging', () => {
  it.each([
    ['one page', 1, true],
    ['no threads', 0, true],
    ['three pages', 3, false],
  ])('a first page of %s sets endReached %s', (_case, totalPages, endReached) => {
    expect(reducer(initialState, setData(page([1], totalPages)))).toMatchObject({ page: 0, endReached });
  });

  it('reloading the first page of a list shrunk to one page reports the end again', () => {
    const paging = reducer(initialState, setData(page([1], 3)));
    expect(reducer(paging, setData(page([1], 1))).endReached).toBe(true);
  });

  it('ends when the page number plus one reaches totalPages, also past a list that shrank meanwhile', () => {
    const first = reducer(initialState, setData(page([1], 3)));
    const second = reducer(first, setMoreData(page([2], 3)));
    expect(second).toMatchObject({ page: 1, endReached: false });
    expect(reducer(second, setMoreData(page([3], 3)))).toMatchObject({ page: 2, endReached: true });
    // The position still moves on to page 2, and 2 + 1 >= 1 holds, so an empty page ends paging.
    expect(reducer(second, setMoreData(page([], 1)))).toMatchObject({ page: 2, endReached: true });
    expect(reducer(second, setMoreData(page([3], 3))).data?.content.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('a later page without a first one changes nothing', () => {
    // toBe checks identity: the reducer returns before touching the draft, so Immer hands back the
    // same object.
    expect(reducer(initialState, setMoreData(page([2], 3)))).toBe(initialState);
  });
});
