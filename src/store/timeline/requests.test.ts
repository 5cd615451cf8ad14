/** @standIn */
import { configureStore } from '@reduxjs/toolkit';
import { clearRequests, receivedRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import userReducer from '../user';
import timelineReducer, { getMoreTimeline, getTimeline, getTimelineSummary, initialState, setTimeline, type TimelineEntry } from '.';
import { OWN_LEAD_COUNT } from '../../../server/fixtures/leads';

// The slice is not joined to the app's store; a store of its own shows what its actions do.
const makeStore = () => configureStore({ reducer: { timeline: timelineReducer, user: userReducer } });
let store: ReturnType<typeof makeStore>;
/**
 * Reads the state anew on each call: the reducer replaces its objects, so a value taken before a
 * dispatch keeps showing the old state.
 */
const timeline = () => store.getState().timeline;

beforeEach(async () => {
  await freshSession(VERIFIED);
  // Cleared after the session is set up, so that requests sent by the setup cannot take the first
  // places, which the tests read by position.
  await clearRequests();
  store = makeStore();
});

it('loads the first five entries and the summary, each clearing its own loading flag', async () => {
  expect(timeline().loading).toEqual({ timeline: true, summary: true });
  await expect(store.dispatch(getTimeline())).resolves.toBe(true);
  expect(timeline().loading).toEqual({ timeline: false, summary: true });
  expect(timeline().results?.content).toHaveLength(5);
  await expect(store.dispatch(getTimelineSummary())).resolves.toBe(true);
  expect(timeline().loading.summary).toBe(false);
  expect(timeline().summary).toEqual({ totalEnquiries: OWN_LEAD_COUNT, totalFavourites: 14, totalNotes: 11, totalSearches: expect.any(Number) });
  // The first page is asked for without params, so its address names neither page nor pageSize;
  // only later pages do.
  const [first] = await requestsTo('GET', '/timeline');
  expect(first.url).toBe('/v4/timeline?imageLocator=145x100%3AFILL_CROP');
});

it('pages by five to the end: every entry of the summary, once', async () => {
  await store.dispatch(getTimelineSummary());
  await store.dispatch(getTimeline());
  let held = 0;
  // Ends when a request adds no entry, so one page beyond the last is asked for. A failed request
  // would end it too, and the total checked below would then fall short.
  while (timeline().results!.content.length > held) {
    held = timeline().results!.content.length;
    await store.dispatch(getMoreTimeline());
  }
  const { totalEnquiries, totalFavourites, totalNotes, totalSearches } = timeline().summary;
  const ids = timeline().results!.content.map((entry) => entry.id);
  // Unequal sizes would mean that two pages overlapped; the next check, against the summed counts,
  // catches entries left out.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(totalEnquiries + totalFavourites + totalNotes + totalSearches);
  // With 5 entries held, ceil(5 / 5) - 1 gives page 0 as the one held, so the second request asks
  // for page 1.
  const [, second] = await requestsTo('GET', '/timeline');
  expect(second.url).toBe('/v4/timeline?imageLocator=145x100%3AFILL_CROP&page=1&pageSize=5');
});

it('with 12 entries held asks for page 3; with none held asks nothing', async () => {
  await expect(store.dispatch(getMoreTimeline())).resolves.toBe(true);
  expect(await receivedRequests()).toEqual([]);
  // Twelve entries fill pages 0 and 1 and part of page 2: ceil(12 / 5) - 1 = 2, so the next is 3.
  // The part-filled page counts as held and is not asked for again.
  const entries: TimelineEntry[] = Array.from({ length: 12 }, (_, i) => ({ id: i }));
  store.dispatch(setTimeline({ content: entries }));
  await store.dispatch(getMoreTimeline());
  const [sent] = await requestsTo('GET', '/timeline');
  expect(sent.url).toMatch(/&page=3&pageSize=5$/);
});

it.each([
  ['the timeline', getTimeline, '/v4/timeline', 'timeline'],
  ['the summary', getTimelineSummary, '/v4/timeline/summary', 'summary'],
] as const)('a failed request of %s reports false with the error and ends its loading', async (_case, request, path, flag) => {
  await setFaults([{ method: 'GET', path, status: 500 }]);
  await expect(store.dispatch(request())).resolves.toBe(false);
  expect(timeline()).toMatchObject({ error: { status: 500 }, loading: { [flag]: false } });
  expect(timeline().results).toBe(initialState.results);
});

it('an answer without its entries fails the load, keeping the page held; malformed counts read 0', async () => {
  await store.dispatch(getTimeline());
  const held = timeline().results;
  // The answer arrives with status 200, but its content is no list, so the reader refuses it. The
  // recorded error keeps the status of the answer, which is how a failure comes to carry 200.
  await setFaults([{ method: 'GET', path: '/v4/timeline', status: 200, body: { content: 'none' } }]);
  await expect(store.dispatch(getTimeline())).resolves.toBe(false);
  expect(timeline()).toMatchObject({ results: held, error: { status: 200, message: 'The timeline could not be read' }, loading: { timeline: false } });

  // A missing count and a count given as text both read 0, and the load still succeeds, unlike
  // that of the page above.
  await setFaults([{ method: 'GET', path: '/v4/timeline/summary', status: 200, body: { totalEnquiries: 2, totalNotes: '3' } }]);
  await expect(store.dispatch(getTimelineSummary())).resolves.toBe(true);
  expect(timeline().summary).toEqual({ totalEnquiries: 2, totalFavourites: 0, totalNotes: 0, totalSearches: 0 });
});
