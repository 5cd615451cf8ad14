/** @standIn */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '../../store';
import { defaultFilters, setFilters } from '../../store/search';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { clearRequests, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { useSearchState, type DevicePosition } from './useSearchState';

/**
 * Both are replaced before each test, so neither filters in the store nor pending pauses carry
 * over.
 */
let store: AppStore;
let clock: FakeClock;

/**
 * The phrases sent to the reading endpoint, in the order received. The base address is there only
 * because URL cannot parse a bare path; the query is what counts.
 */
const readings = async () =>
  (await receivedRequests())
    .filter((r) => r.url.startsWith('/v4/search-form/nlp'))
    .map((r) => new URL(r.url, 'http://stand.in').searchParams.get('q'));

/**
 * The hook reads its starting filters and text from the store at the first render, so anything a
 * test wants there must be dispatched before this call.
 */
function renderSearchState() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSearchState(), { wrapper });
}

type Rendered = ReturnType<typeof renderSearchState>;

// Types a phrase and lets its reading arrive.
async function typeAndRead(view: Rendered, text: string) {
  // Typing, the 500 ms pause and the answer are separate steps: the request leaves only once the
  // clock has moved, and the answer then comes back asynchronously. Waiting for the pristine
  // phrase to equal the text proves that this phrase's reading is shown, not an earlier one.
  act(() => view.result.current.handleChangeText(text));
  await act(async () => clock.advance(500));
  await waitFor(() => expect(view.result.current.nlpData?.phrase.asTypedPristine).toBe(text));
}

beforeEach(async () => {
  await resetStandIn();
  store = createStore();
  clock = installFakeClock();
});

afterEach(() => clock.restore());

describe('the reading of the phrase', () => {
  it('is asked once, 500 ms after the last keystroke, with the last text', async () => {
    const view = renderSearchState();
    // Opening the hook already asks for a reading of the empty text, so that request must be let
    // through and cleared before the typing is measured.
    await act(async () => clock.advance(499));
    expect(await readings()).toEqual([]);
    await act(async () => clock.advance(1));
    await waitFor(() => expect(view.result.current.nlpData).toBeDefined());
    expect(await readings()).toEqual(['']);
    await clearRequests();

    // Each keystroke restarts the pause. The loop has already moved 100 ms past "Belf", so 400
    // more complete its 500 and the three shorter texts are never sent.
    for (const text of ['B', 'Be', 'Bel', 'Belf']) {
      act(() => view.result.current.handleChangeText(text));
      await act(async () => clock.advance(100));
    }
    await act(async () => clock.advance(400));
    await waitFor(() => expect(view.result.current.nlpData?.phrase.asTypedPristine).toBe('Belf'));
    expect(await readings()).toEqual(['Belf']);
  });

  it('keeps the last reading when a later one fails', async () => {
    const view = renderSearchState();
    await typeAndRead(view, '3 bed Belfast');
    await setFaults([{ path: '/v4/search-form/nlp', status: 500, times: 10 }]);
    act(() => view.result.current.handleChangeText('Bangor'));
    await act(async () => clock.advance(500));
    // Waits until the failing request has really been received; otherwise the old reading would be
    // there simply because nothing had been asked yet.
    await waitUntil(readings, (sent) => sent.includes('Bangor'));
    expect(view.result.current.nlpData?.phrase.asTypedPristine).toBe('3 bed Belfast');
    expect(view.result.current.nlpFilters.minBeds).toBe('3');
  });

  it('drops an answer that arrives after a newer one', async () => {
    const view = renderSearchState();
    await act(async () => clock.advance(500));
    await waitFor(() => expect(view.result.current.nlpData).toBeDefined());
    // The first phrase's answer is held back until the second one has been shown.
    await setFaults([{ path: '/v4/search-form/nlp', delayMs: 400, times: 1 }]);
    // "Bangor" takes the delayed answer, as the fault applies once, and "Belfast" is then answered
    // without delay. By that time the request counter has moved on, so the late answer no longer
    // matches it.
    act(() => view.result.current.handleChangeText('Bangor'));
    await act(async () => clock.advance(500));
    await typeAndRead(view, 'Belfast');
    await waitUntil(readings, (sent) => sent.includes('Bangor') && sent.includes('Belfast'));
    // Longer than the 400 ms delay, so the "Bangor" answer has had time to arrive and be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(view.result.current.nlpData?.phrase.asTypedPristine).toBe('Belfast');
  });
});

describe('filter changes against the reading', () => {
  it('a sort order keeps the phrase and its implied filters; another filter makes them ordinary values', async () => {
    const view = renderSearchState();
    await typeAndRead(view, '3 bed Belfast');
    expect(view.result.current.nlpFilters).toMatchObject({ minBeds: '3' });

    // The sort order is the one control for which pristineTextAfter gives null before looking at
    // the text, so the implied filters stay in place.
    act(() => view.result.current.handleFilterChange('sortOrder')('priceLow'));
    expect(view.result.current.searchText).toBe('3 bed Belfast');
    expect(view.result.current.nlpFilters).toMatchObject({ minBeds: '3' });

    act(() => view.result.current.handleFilterChange('maxPrice')('300000'));
    expect(view.result.current.searchText).toBe('3 bed Belfast');
    expect(view.result.current.nlpFilters).toEqual({});
    // The implied minBeds of 3 was merged into the record before the implied filters were emptied,
    // so the bedroom limit survives as an ordinary value.
    expect(view.result.current.appFilters).toMatchObject({ minBeds: '3', maxPrice: '300000', sortOrder: 'priceLow' });
  });

  // The radius is set to 1 before the reading arrives. For the county the reading allows
  // expansion, which rules out the radius selector and empties the value; for the town the
  // selector is offered and the 1 stays.
  it.each([
    ['a county offers the expand selector and takes away a radius', 'County Down', { showExpand: true, showRadius: false }, ''],
    ['a town offers the radius selector and keeps it', 'Belfast', { showExpand: false, showRadius: true }, '1'],
  ])('%s', async (_case, phrase, selectors, radius) => {
    const view = renderSearchState();
    act(() => view.result.current.handleFilterChange('radius')('1'));
    await typeAndRead(view, phrase);
    expect(view.result.current).toMatchObject(selectors);
    expect(view.result.current.appFilters.radius).toBe(radius);
  });

  it('"Reset" keeps the category and sale type and clears the area and position', async () => {
    // Category and sale type differ from the defaults here, so the test can tell keeping them from
    // resetting them.
    store.dispatch(setFilters({ ...defaultFilters(), category: 'land', saleType: 'rent', polyIds: [9001], lat: 54.6, lng: -5.9, minPrice: '500' }));
    const view = renderSearchState();
    act(() => view.result.current.handleClearFilters());
    expect(view.result.current.appFilters).toEqual({ ...defaultFilters(), category: 'land', saleType: 'rent' });
  });
});

describe('the store behind the open modal', () => {
  it('is followed until the first edit, never after it', async () => {
    const view = renderSearchState();
    act(() => {
      store.dispatch(setFilters({ ...defaultFilters(), minBeds: '2' }));
    });
    expect(view.result.current.appFilters.minBeds).toBe('2');

    // This first edit stops the hook from following the store: the 2 taken over earlier stays, and
    // the 5 dispatched below is not picked up.
    act(() => view.result.current.handleFilterChange('maxBeds')('4'));
    act(() => {
      store.dispatch(setFilters({ ...defaultFilters(), minBeds: '5' }));
    });
    expect(view.result.current.appFilters).toMatchObject({ minBeds: '2', maxBeds: '4' });
  });

  it('drops a potential-rating flag that has no rating', () => {
    // No rating is set, so the effect that runs on opening must switch the flag off without any
    // user action.
    store.dispatch(setFilters({ ...defaultFilters(), includePotentialEpc: true }));
    const view = renderSearchState();
    expect(view.result.current.appFilters.includePotentialEpc).toBe(false);
  });
});

describe('getLocation', () => {
  // A position source that counts its calls, so a test can tell "not asked" from "asked and got
  // nothing".
  const device = (position: DevicePosition | null) => {
    let asked = 0;
    return { asked: () => asked, get: async () => (asked++, position) };
  };
  const HERE = { coords: { latitude: 54.61, longitude: -5.91 } };

  // Columns are the phrase, the position already held, what the device would answer, the expected
  // result and how often the device is asked. The last row also shows that a place name clears a
  // held position.
  it.each([
    ['a current-location phrase takes the device position', 'homes near me', null, HERE, { lat: 54.61, lng: -5.91 }, 1],
    ['a position already held is kept and the device not asked', 'homes near me', { lat: 54.5, lng: -6 }, HERE, { lat: 54.5, lng: -6 }, 0],
    ['no device position gives none', 'homes near me', null, null, { lat: null, lng: null }, 1],
    ['a place name needs no position', 'Belfast', { lat: 54.5, lng: -6 }, HERE, { lat: null, lng: null }, 0],
  ])('%s', async (_case, phrase, held, position, expected, asks) => {
    const view = renderSearchState();
    act(() => view.result.current.setSearchText(phrase));
    if (held) act(() => view.result.current.setAppFilters((current) => ({ ...current, ...held })));
    const source = device(position);
    let result;
    // The clock is not advanced, so only a request sent without the typing pause can resolve this.
    await act(async () => {
      result = await view.result.current.getLocation(source.get);
    });
    expect(result).toEqual(expected);
    expect(source.asked()).toBe(asks);
    // The returned position and the one kept in the filters must agree, since getLocation writes
    // both.
    expect(view.result.current.appFilters).toMatchObject(expected);
    // Sent at once, without the pause.
    expect(await readings()).toContain(phrase);
  });

  it('a failed reading counts as a phrase without a current location', async () => {
    await setFaults([{ path: '/v4/search-form/nlp', status: 500, times: 10 }]);
    const view = renderSearchState();
    act(() => view.result.current.setSearchText('homes near me'));
    // The device could answer here; the count of 0 shows that without a successful reading it is
    // not even asked.
    const source = device(HERE);
    let result;
    await act(async () => {
      result = await view.result.current.getLocation(source.get);
    });
    expect(result).toEqual({ lat: null, lng: null });
    expect(source.asked()).toBe(0);
  });
});
