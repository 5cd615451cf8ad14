import {
  AUCTION_SORT_ORDER_OPTIONS,
  BEDROOM_OPTIONS,
  BROADBAND_OPTIONS,
  EPC_OPTIONS,
  EXPAND_OPTIONS,
  FLOOR_SIZE_OPTIONS,
  PRICE_OPTIONS,
  RADIUS_OPTIONS,
  RENTAL_PRICE_OPTIONS,
  SORT_ORDER_OPTIONS,
  YEAR_BUILT_OPTIONS,
} from './options';

describe('price tables', () => {
  it('lists the sale amounts in their steps, written with the sign, commas and both wordings', () => {
    const rows = PRICE_OPTIONS('£', ' min', 'minimum');
    expect(rows).toHaveLength(44);
    expect(rows[0]).toEqual({ label: 'Any', value: '' });
    expect(rows.slice(1).map((r) => Number(r.value))).toEqual([
      20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 110000, 120000, 130000, 140000, 150000,
      160000, 170000, 180000, 190000, 200000, 210000, 220000, 230000, 240000, 250000, 275000, 300000, 325000,
      350000, 375000, 400000, 425000, 450000, 475000, 500000, 600000, 700000, 800000, 900000, 1000000, 1250000,
      1500000, 1750000, 2000000,
    ]);
    expect(rows[43]).toEqual({ label: '£2,000,000 min', value: '2000000', ariaLabel: '£2,000,000 minimum' });
  });

  it('writes rents with thousands separators like every other row', () => {
    const rows = RENTAL_PRICE_OPTIONS('€', '', 'maximum');
    expect(rows).toHaveLength(19);
    expect(rows.map((r) => r.value).slice(1, 4)).toEqual(['100', '150', '200']);
    expect(rows.find((r) => r.value === '1500')).toEqual({ label: '€1,500', value: '1500', ariaLabel: '€1,500 maximum' });
    expect(rows[18].value).toBe('2000');
  });

  it('returns a fresh list on each call', () => {
    expect(PRICE_OPTIONS('£', '', '')).not.toBe(PRICE_OPTIONS('£', '', ''));
  });
});

it('bedroom rows say "1 Bed" once and "Beds" after', () => {
  const rows = BEDROOM_OPTIONS('min', 'minimum');
  expect(rows).toHaveLength(7);
  expect(rows[0]).toEqual({ label: 'Any', value: '' });
  expect(rows[1]).toEqual({ label: '1 Bed min', value: '1', ariaLabel: '1 Bed minimum' });
  expect(rows[6]).toEqual({ label: '6 Beds min', value: '6', ariaLabel: '6 Beds minimum' });
});

it('radius and expand share values and differ in the plus sign', () => {
  expect(RADIUS_OPTIONS.map((r) => r.value)).toEqual(EXPAND_OPTIONS.map((r) => r.value));
  expect(RADIUS_OPTIONS).toHaveLength(13);
  expect(RADIUS_OPTIONS[1]).toEqual({ label: '¼ Mile', value: '0.25' });
  expect(EXPAND_OPTIONS[0]).toEqual({ label: 'None', value: '' });
  expect(EXPAND_OPTIONS[12]).toEqual({ label: '+25 Miles', value: '25' });
});

it('the auction sort order adds the auction date to the eight sort rows', () => {
  expect(SORT_ORDER_OPTIONS).toHaveLength(8);
  expect(AUCTION_SORT_ORDER_OPTIONS.slice(0, 8)).toEqual(SORT_ORDER_OPTIONS);
  expect(AUCTION_SORT_ORDER_OPTIONS[8]).toEqual({ label: 'Auction Date', value: 'auctionDate' });
});

it.each([
  ['EPC', EPC_OPTIONS, 8],
  ['year built', YEAR_BUILT_OPTIONS, 6],
  ['floor size', FLOOR_SIZE_OPTIONS, 6],
  ['broadband', BROADBAND_OPTIONS, 4],
])('%s rows speak as they read, except the first "Any" row', (_name, rows, count) => {
  expect(rows).toHaveLength(count);
  expect(rows[0]).toEqual({ label: 'Any', value: '' });
  for (const row of rows.slice(1)) expect(row.ariaLabel).toBe(row.label);
});
