/** @standIn */
import { receivedRequests, resetStandIn, setFaults } from '../../../jest/standInControl';

interface FreshStart {
  getPropertyStyles: typeof import('./propertyStyles').getPropertyStyles;
  deviceStorage: typeof import('../../core/storage/deviceStorage').deviceStorage;
}

const STYLES_PATH = '/v4/property-styles';
const HOUR = 3_600_000;
const DAY_COPY = { RESIDENTIAL: { SALE: [{ id: 7, key: 'fromDevice', text: 'From the device' }] } };

// Each test is a fresh start of the app: an empty memory copy, and device storage of its own.
function freshStart(): FreshStart {
  let loaded: FreshStart | undefined;
  jest.isolateModules(() => {
    loaded = {
      getPropertyStyles: require('./propertyStyles').getPropertyStyles,
      deviceStorage: require('../../core/storage/deviceStorage').deviceStorage,
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const styleRequests = async () => (await receivedRequests()).filter((r) => r.url === STYLES_PATH);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await resetStandIn();
});

describe('getPropertyStyles', () => {
  it('makes one request 2 s after the first call of a burst and answers every caller from it', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    const started = Date.now();
    const first = getPropertyStyles('residential', 'sale', undefined);
    await wait(500);
    const second = getPropertyStyles('residential', 'rent', undefined);
    await wait(500);
    const third = getPropertyStyles('newhomes', 'sale', undefined);
    await wait(800);
    expect(await styleRequests()).toHaveLength(0);

    const [sale, rent, newHomes] = await Promise.all([first, second, third]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(await styleRequests()).toHaveLength(1);
    expect(sale?.map((g) => g.key)).toEqual(['houses', 'detached', 'semiDetached', 'terraced', 'bungalow', 'apartments']);
    expect(rent?.map((g) => g.key)).toContain('apartments');
    expect(newHomes?.map((g) => g.key)).toEqual(['houses', 'detached', 'semiDetached', 'apartments']);

    const stored = (await deviceStorage.getItem('propertyStyles')) as { timestamp: number; data: Record<string, unknown> };
    expect(stored.timestamp).toBeGreaterThanOrEqual(started);
    expect(Object.keys(stored.data)).toContain('NEW_HOMES');

    // Filled once per start: later calls need no request.
    await getPropertyStyles('commercial', 'rent', undefined);
    expect(await styleRequests()).toHaveLength(1);
  });

  it('uses a device copy younger than a day without a request', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now() - 23 * HOUR, data: DAY_COPY });
    await expect(getPropertyStyles('residential', 'sale', undefined)).resolves.toEqual(DAY_COPY.RESIDENTIAL.SALE);
    expect(await styleRequests()).toHaveLength(0);
  });

  it('fetches afresh when the device copy is older than a day', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now() - 25 * HOUR, data: DAY_COPY });
    const groups = await getPropertyStyles('residential', 'sale', undefined);
    expect(groups?.[0].key).toBe('houses');
    expect(await styleRequests()).toHaveLength(1);
  });

  it('answers null for a category or sale type without groups', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    const data = { LAND: { SALE: [{ id: 1, key: 'sites', text: 'Sites' }], RENT: [] } };
    await deviceStorage.setItem('propertyStyles', { timestamp: Date.now(), data });
    await expect(getPropertyStyles('land', 'rent', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('land', 'lease', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('residential', 'sale', undefined)).resolves.toBeNull();
    await expect(getPropertyStyles('land', 'sale', undefined)).resolves.toEqual(data.LAND.SALE);
  });

  it('answers every waiting caller with null when the fetch fails, stores nothing, and tries again later', async () => {
    const { getPropertyStyles, deviceStorage } = freshStart();
    await setFaults([{ path: STYLES_PATH, status: 500 }]);
    const failed = await Promise.all([getPropertyStyles('residential', 'sale', undefined), getPropertyStyles('auctions', 'sale', undefined)]);
    expect(failed).toEqual([null, null]);
    await expect(deviceStorage.getItem('propertyStyles')).resolves.toBeNull();

    const retried = await getPropertyStyles('auctions', 'sale', undefined);
    expect(retried?.map((g) => g.key)).toContain('cottages');
    expect(await styleRequests()).toHaveLength(2);
  });
});
