// The search's own cost on the script thread: writing filter records as query text, and the
// results reducer taking a first page and appending nineteen more as the list is scrolled.
import { installNodeEnvironment } from './nodeEnvironment';
import type { BenchModule, BenchRow } from './types';

/**
 * Length of one measurement in milliseconds; the run that reduces all the pages is given twice
 * this.
 */
const RUN_MS = 1000;
const PAGES = 20;
const PAGE_SIZE = 10;

const count = (n: number) => Math.round(n).toLocaleString('en-GB');
const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

/**
 * Runs `work` in batches of fifty and reads the clock only between batches, so the clock adds
 * little to a cheap call. The loop can overrun `ms` by up to one batch, which is why the rate
 * divides by the measured time: 150 calls in 1,200 ms give 125 per second.
 */
function opsPerSecond(work: () => void, ms = RUN_MS): number {
  let done = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 50; i++) work();
    done += 50;
    elapsed = performance.now() - started;
  }
  return (done / elapsed) * 1000;
}

/**
 * Awaits each call before starting the next, so the rate is for calls in sequence, and it includes
 * the cost of the await itself.
 */
async function asyncOpsPerSecond(work: () => Promise<unknown>, ms = RUN_MS): Promise<number> {
  let done = 0;
  const started = performance.now();
  while (performance.now() - started < ms) {
    for (let i = 0; i < 50; i++) await work();
    done += 50;
  }
  return (done / (performance.now() - started)) * 1000;
}

async function run(): Promise<BenchRow[]> {
  // The app's modules are imported inside the function because static imports would be evaluated
  // before the environment is loaded and the Node environment installed.
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  installNodeEnvironment();
  const { defaultFilters } = await import('../src/store/search/filters');
  const { encodeFilters, getFilters } = await import('../src/store/search/getFilters');
  const { deviceStorage } = await import('../src/core/storage/deviceStorage');
  const { PROPERTY_STYLES } = await import('../src/core/storage/keys');
  const properties = await import('../src/store/properties/slice');
  const { LISTINGS, listingSummary } = await import('../server/fixtures/listings');
  const { propertyStyleTable } = await import('../server/model/search/listingFacts');

  const fresh = defaultFilters();
  // Built on the defaults, so it has every key of `fresh`, and the comparison further down can go
  // through the keys of `fresh` alone.
  const busy = {
    ...defaultFilters(),
    currency: 'GBP',
    minPrice: '150000',
    maxPrice: '400000',
    minBeds: '3',
    sortOrder: 'priceLow',
    term: 'Belfast & Lisburn',
    epc: 'C',
    includePotentialEpc: true,
    yearBuilt: '1946-1965',
    filter: [
      { filterValue: 'att:3', description: 'Garden' },
      { filterValue: 'att:5', description: 'Parking' },
    ],
    heatingType: ['OIL', 'GAS'],
    tags: ['chainFree'],
    radius: '1',
    lat: 54.597,
    lng: -5.93,
    garage: true,
    coOwnership: true,
    styles: ['detached', 'semiDetached', 'bungalow'],
    polyIds: [9001, 9102, 9103],
  };
  const styleKeys = new Set(['houses', 'detached', 'semiDetached', 'terraced', 'bungalow', 'apartments']);
  // The style table in memory, as after the first search of a run.
  await deviceStorage.setItem(PROPERTY_STYLES, { timestamp: Date.now(), data: propertyStyleTable() });
  // One untimed call, so that any work only a first call does stays out of the rate measured
  // later.
  await getFilters(busy, undefined);

  const rows: BenchRow[] = [];
  const encodeRow = (label: string, filters: typeof fresh) => {
    // Encoded once outside the timing, just for the length shown in the row; the timed calls drop
    // their text.
    const text = encodeFilters(filters, styleKeys);
    const rate = opsPerSecond(() => encodeFilters(filters, styleKeys));
    // 1000 / rate is the milliseconds per call, which `micro` turns into microseconds: 20,000
    // calls a second are 0.05 ms, printed as 50.0 µs.
    rows.push({ benchmark: 'Filter record → query text', case: `${label}, ${text.length} chars`, 'ops/s': count(rate), 'per call': micro(1000 / rate) });
  };
  encodeRow('fresh record', fresh);
  // Compared as JSON because two equal arrays from separate `defaultFilters()` calls would still
  // differ under `!==`.
  const changed = (Object.keys(fresh) as (keyof typeof fresh)[]).filter((key) => JSON.stringify(busy[key]) !== JSON.stringify(fresh[key]));
  encodeRow(`${changed.length} fields set`, busy);
  const viaStyles = await asyncOpsPerSecond(() => getFilters(busy, undefined));
  rows.push({ benchmark: 'Filter record → query text', case: 'getFilters, styles in memory', 'ops/s': count(viaStyles), 'per call': micro(1000 / viaStyles) });

  // Twenty pages of ten fixture listings, as the server sends them.
  const listings = Array.from({ length: PAGES * PAGE_SIZE }, (_, i) => ({
    ...listingSummary(LISTINGS[i % LISTINGS.length], { imageLocator: '340x255:FILL_CROP' }),
    id: 100000 + i,
  }));
  const pages = Array.from({ length: PAGES }, (_, page) => ({
    results: listings.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    page,
    totalPages: PAGES,
    queryText: 'Belfast',
  }));
  const reducer = properties.default;
  // Each pass starts from an undefined state, so passes don't build on one another. It makes 40
  // reducer calls: two for the first page, then a loading flag and an append for each of the other
  // nineteen.
  const reduceAll = () => {
    let state = reducer(undefined, properties.setProperties({ page: 0, loading: true }));
    // The first page goes in as a copy, so nothing done to the state's data reaches `pages[0]`,
    // which the next pass uses again.
    state = reducer(state, properties.setProperties({ page: 0, data: structuredClone(pages[0]), loading: false }));
    for (let page = 1; page < PAGES; page++) {
      state = reducer(state, properties.setLoading(true));
      state = reducer(state, properties.pushProperties({ page, data: pages[page], loading: false }));
    }
    return state;
  };
  const final = reduceAll();
  // Checked once before timing: 20 pages of 10 must give 200 results and the end flag, or the rate
  // would describe a reducer that dropped pages.
  if (final.data?.results.length !== PAGES * PAGE_SIZE || !final.endReached) throw new Error('the pages did not add up');
  const sets = opsPerSecond(reduceAll, RUN_MS * 2);
  rows.push({
    benchmark: 'Results reducer',
    case: `${PAGES} pages of ${PAGE_SIZE} listings, first page to end`,
    'ops/s': count(sets),
    'per call': `${(1000 / sets).toFixed(2)} ms`,
  });
  // Ids count up from 100000, so these two are the listings at index 5 and 150, on the first and
  // the sixteenth page.
  const favourites = [{ property: { id: 100005 } }, { property: { id: 100150 } }];
  // The returned state is dropped, so each call starts again from `final`.
  const flags = opsPerSecond(() => reducer(final, properties.updatePropertiesFavourite(favourites)));
  rows.push({
    benchmark: 'Results reducer',
    case: `favourite flags over ${PAGES * PAGE_SIZE} listings`,
    'ops/s': count(flags),
    'per call': micro(1000 / flags),
  });
  return rows;
}

const bench: BenchModule = { name: 'search', run };
export default bench;
