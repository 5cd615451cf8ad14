/** @standIn */
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';

/**
 * Type-only imports, erased at run time. A plain import of these modules would load one shared
 * instance for the whole file, and its memory copy would leak from test to test.
 */
interface FreshStart {
  getPropertyStyles: typeof import('./propertyStyles').getPropertyStyles;
  deviceStorage: typeof import('../../core/storage/deviceStorage').deviceStorage;
  clock: import('../../test/fakeClock').FakeClock;
}

const STYLES_PATH = '/v4/property-styles';
const HOUR = 3_600_000;
const DAY_COPY = { RESIDENTIAL: { SALE: [{ id: 7, key: 'fromDevice', text: 'From the device' }] } };

// Each test is a fresh start of the app: an empty memory copy, and device storage of its own.
function freshStart(): FreshStart {
  let loaded: FreshStart | undefined;
  // The three modules must load inside one isolated registry: the storage a test fills is then the
  // instance propertyStyles reads, and its debounce waits on the clock installed here. Each call
  // also starts with memoryCopy at null and no burst waiting.
  jest.isolateModules(() => {
    loaded = {
      getPropertyStyles: require('./propertyStyles').getPropertyStyles,
      deviceStorage: require('../../core/storage/deviceStorage').deviceStorage,
      // The 2 s wait runs on a clock of this start's own modules; HTTP keeps the real timers.
      clock: require('../../test/fakeClock').installFakeClock(),
    };
  });
  // TypeScript does not follow the assignment made inside the callback, so this check also narrows
  // the type for the return.
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const styleRequests = async () => (await receivedRequests()).filter((r) => r.url === STYLES_PATH);
// One turn of the event loop: each call has read device storage and joined the waiting burst.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// What the calls answer once the burst's wait is over.
async function afterTheWait<T>(clock: FreshStart['clock'], calls: Promise<T>): Promise<T> {
  // getPropertyStyles awaits the device copy before it reaches the debounce. Advancing the clock
  // earlier would find no timer yet, and the calls would then wait for a tick that never comes.
  await settle();
  clock.advance(2000);
  return calls;
}

beforeEach(async () => {
  await resetStandIn();
});

describe('getPropertyStyles', () => {
  it('makes one request 2 s after the first call of a burst and answers every caller from it', async () => {
    const { getPropertyStyles, deviceStorage, clock } = freshStart();
    // Lower bound for the timestamp that fetchStyles writes.
    const started = Date.now();
    const first = getPropertyStyles('residential', 'sale', undefined);
    await settle();
    clock.advance(500);
    const second = getPropertyStyles('residential', 'rent', undefined);
    await settle();
    clock.advance(500);
    const third = getPropertyStyles('newhomes', 'sale', undefined);
    await settle();
    // The clock now stands at 500 + 500 + 999 = 1999 ms after the first call. One pending timer
    // shows that the second and third calls joined the burst without a wait of their own.
    clock.advance(999);
    expect(clock.pending()).toBe(1);
    expect(await styleRequests()).toHaveLength(0);

    // Reaches 2000 ms exactly. A debounce that restarted with each call would still be waiting,
    // since the third call came at 1000 ms and would move the request to 3000 ms.
    clock.advance(1);
    expect(clock.pending()).toBe(0);
    const [sale, rent, newHomes] = await Promise.all([first, second, third]);
    expect(await styleRequests()).toHaveLength(1);
    expect(sale?.map((g) => g.key)).toEqual(['houses', 'detached', 'semiDetached', 'terraced', 'bungalow', 'apartments']);
    expect(rent?.map((g) => g.key)).toContain('apartments');
    expect(newHomes?.map((g) => g.key)).toEqual(['houses', 'detached', 'semiDetached', 'apartments']);

    // Can be read at once: fetchStyles awaits the device write before it answers its callers.
    const stored = (await deviceStorage.getItem('propertyStyles')) as { timestamp: number; data: Record<string, unknown> };
    expect(stored.timestamp).toBeGreaterThanOrEqual(started);
    expect(Object.keys(stored.data)).toContain('NEW_HOMES');

    // Filled once per start: later calls need no request.
    await getPropertyStyles('commercial', 'rent', undefined);
    expect(await styleRequests()).toHaveLength(1);
  });

  it('uses a device copy younger than a day without a request', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    // 23 hours is inside the 24-hour lifetime. The clock is never advanced here, so a call that
    // went to the debounce would hang instead of passing.
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now() - 23 * HOUR, data: DAY_COPY });
    await expect(getPropertyStyles('residential', 'sale', undefined)).resolves.toEqual(DAY_COPY.RESIDENTIAL.SALE);
    expect(await styleRequests()).toHaveLength(0);
  });

  it('fetches afresh when the device copy is older than a day', async () => {
    const { getPropertyStyles, deviceStorage, clock } = freshStart();
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now() - 25 * HOUR, data: DAY_COPY });
    const groups = await afterTheWait(clock, getPropertyStyles('residential', 'sale', undefined));
    expect(groups?.[0].key).toBe('houses');
    expect(await styleRequests()).toHaveLength(1);
  });

  // The first row fails on its age, which is negative. The others carry a current timestamp, so
  // only the check of the table's shape can turn them down.
  it.each([
    ['dated an hour ahead', { timestamp: Date.now() + HOUR, data: DAY_COPY }],
    ['with a null group', { timestamp: Date.now(), data: { RESIDENTIAL: { SALE: [null] } } }],
    ['with a group without its key', { timestamp: Date.now(), data: { RESIDENTIAL: { SALE: [{ id: 1, text: 'Houses' }] } } }],
    ['with a null sale-type table', { timestamp: Date.now(), data: { RESIDENTIAL: null } }],
    ['with groups that are no list', { timestamp: Date.now(), data: { RESIDENTIAL: { SALE: { id: 1 } } } }],
  ])('drops a device copy %s and fetches the styles again', async (_case, copy) => {
    const { getPropertyStyles, deviceStorage, clock } = freshStart();
    await deviceStorage.setItem('propertyStyles', copy);
    const groups = await afterTheWait(clock, getPropertyStyles('residential', 'sale', undefined));
    expect(groups?.[0].key).toBe('houses');
    expect(await styleRequests()).toHaveLength(1);
    const stored = (await deviceStorage.getItem('propertyStyles')) as { timestamp: number };
    // For the copy dated ahead, this holds only once the new fetch has overwritten it.
    expect(stored.timestamp).toBeLessThanOrEqual(Date.now());
  });

  it('answers null for a category or sale type without groups', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    // Three ways to have no groups: an empty list (land, rent), an unknown sale type (lease) and
    // an absent category (residential). The last expectation shows the table itself was loaded, so
    // the nulls come from the lookup.
    const data = { LAND: { SALE: [{ id: 1, key: 'sites', text: 'Sites' }], RENT: [] } };
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now(), data });
    await expect(getPropertyStyles('land', 'rent', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('land', 'lease', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('residential', 'sale', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('land', 'sale', undefined)).resolves.toEqual(data.LAND.SALE);
  });

  it('answers every waiting caller with null when the fetch fails, stores nothing, and tries again later', async () => {
    const { getPropertyStyles, deviceStorage, clock } = freshStart();
    await setFaults([{ path: STYLES_PATH, status: 500 }]);
    // Both calls start before the wait ends and so share the one failing request; with the retry
    // below that makes the two requests counted at the end.
    const failed = await afterTheWait(
      clock,
      Promise.all([getPropertyStyles('residential', 'sale', undefined), getPropertyStyles('auctions', 'sale', undefined)]),
    );
    expect(failed).toEqual([null, null]);
    await expect(deviceStorage.getItem('propertyStyles')).resolves.toBeNull();

    // The fault is not lifted by hand: the test relies on the first request having used it up. The
    // failure left memoryCopy at null, which is why this call starts a new burst.
    const retried = await afterTheWait(clock, getPropertyStyles('auctions', 'sale', undefined));
    expect(retried?.map((g) => g.key)).toContain('cottages');
    expect(await styleRequests()).toHaveLength(2);
  });
});
