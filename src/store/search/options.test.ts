/*
 * Fixes the contents of the option tables behind the search form's choices. The first tests state
 * single rules, such as row counts, wording, fresh lists and shared values, so a failure names the
 * rule that broke. The last block writes every table out in full and compares it row by row,
 * building the expected rows with small helpers from label and value pairs instead of from the
 * tables under test.
 */
import {
  AUCTION_SORT_ORDER_OPTIONS,
  BEDROOM_OPTIONS,
  BROADBAND_OPTIONS,
  CATEGORY_OPTIONS,
  CURRENCY_OPTIONS,
  EPC_OPTIONS,
  EXPAND_OPTIONS,
  FLOOR_SIZE_OPTIONS,
  HEATING_OPTIONS,
  PRICE_OPTIONS,
  RADIUS_OPTIONS,
  RENTAL_PRICE_OPTIONS,
  SORT_ORDER_OPTIONS,
  YEAR_BUILT_OPTIONS,
  type SelectOption,
} from './options';
import { ALERT_OPTIONS } from './searchTexts';

// The arguments are the currency sign, the suffix of the visible label and the wording of the
// spoken one.
describe('price tables', () => {
  it('lists the sale amounts in their steps, written with the sign, commas and both wordings', () => {
    const rows = PRICE_OPTIONS('£', ' min', 'minimum');
    // The 43 amounts plus the leading "Any" row, whose empty value means no limit: encodeFilters
    // sends no price for empty text.
    expect(rows).toHaveLength(44);
    expect(rows[0]).toEqual({ label: 'Any', value: '' });
    // Steps widen as prices rise: 10,000 up to 250,000, then 25,000 up to 500,000, 100,000 up to a
    // million and 250,000 after that.
    expect(rows.slice(1).map((r) => Number(r.value))).toEqual([
      20000, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 110000, 120000, 130000, 140000, 150000,
      160000, 170000, 180000, 190000, 200000, 210000, 220000, 230000, 240000, 250000, 275000, 300000, 325000,
      350000, 375000, 400000, 425000, 450000, 475000, 500000, 600000, 700000, 800000, 900000, 1000000, 1250000,
      1500000, 1750000, 2000000,
    ]);
    // The visible suffix brings its own leading space, ' min', while the spoken one is passed bare
    // and gets its space from the function.
    expect(rows[43]).toEqual({ label: '£2,000,000 min', value: '2000000', ariaLabel: '£2,000,000 minimum' });
  });

  it('writes rents with thousands separators like every other row', () => {
    const rows = RENTAL_PRICE_OPTIONS('€', '', 'maximum');
    // Eighteen rents plus "Any", so the last row has index 18.
    expect(rows).toHaveLength(19);
    expect(rows.map((r) => r.value).slice(1, 4)).toEqual(['100', '150', '200']);
    // The value keeps plain digits, '1500', and only the two labels carry the comma; an empty
    // suffix leaves no trailing space in the visible label.
    expect(rows.find((r) => r.value === '1500')).toEqual({ label: '€1,500', value: '1500', ariaLabel: '€1,500 maximum' });
    expect(rows[18].value).toBe('2000');
  });

  it('returns a fresh list on each call', () => {
    // Compares identity, not content: a caller that adds or removes rows in its own list must not
    // change what the next call returns.
    expect(PRICE_OPTIONS('£', '', '')).not.toBe(PRICE_OPTIONS('£', '', ''));
  });
});

// Here both suffixes are passed without a leading space, unlike the price tables, and the function
// puts one before each.
it('bedroom rows say "1 Bed" once and "Beds" after', () => {
  const rows = BEDROOM_OPTIONS('min', 'minimum');
  expect(rows).toHaveLength(7);
  expect(rows[0]).toEqual({ label: 'Any', value: '' });
  expect(rows[1]).toEqual({ label: '1 Bed min', value: '1', ariaLabel: '1 Bed minimum' });
  expect(rows[6]).toEqual({ label: '6 Beds min', value: '6', ariaLabel: '6 Beds minimum' });
});

it('radius and expand share values and differ in the plus sign', () => {
  // Comparing the values in order keeps both lists in step: a distance added to one alone fails
  // here.
  expect(RADIUS_OPTIONS.map((r) => r.value)).toEqual(EXPAND_OPTIONS.map((r) => r.value));
  expect(RADIUS_OPTIONS).toHaveLength(13);
  expect(RADIUS_OPTIONS[1]).toEqual({ label: '¼ Mile', value: '0.25' });
  expect(EXPAND_OPTIONS[0]).toEqual({ label: 'None', value: '' });
  // Index 12 is the last of the 13 rows; the plus belongs to the label, and the value stays a bare
  // '25'.
  expect(EXPAND_OPTIONS[12]).toEqual({ label: '+25 Miles', value: '25' });
});

it('the auction sort order adds the auction date to the eight sort rows', () => {
  expect(SORT_ORDER_OPTIONS).toHaveLength(8);
  // The auction list must start with the ordinary rows in the same order, so the extra choice
  // comes last.
  expect(AUCTION_SORT_ORDER_OPTIONS.slice(0, 8)).toEqual(SORT_ORDER_OPTIONS);
  expect(AUCTION_SORT_ORDER_OPTIONS[8]).toEqual({ label: 'Auction Date', value: 'auctionDate' });
});

it.each([
  ['EPC', EPC_OPTIONS, 8],
  ['year built', YEAR_BUILT_OPTIONS, 6],
  ['floor size', FLOOR_SIZE_OPTIONS, 6],
  ['broadband', BROADBAND_OPTIONS, 4],
])('%s rows speak as they read, except the first "Any" row', (_name, rows, count) => {
  // The counts include the "Any" row.
  expect(rows).toHaveLength(count);
  expect(rows[0]).toEqual({ label: 'Any', value: '' });
  // The first row is left out because it has no `ariaLabel`; each later one repeats its visible
  // label there.
  for (const row of rows.slice(1)) expect(row.ariaLabel).toBe(row.label);
});

// The tables as the product defines them, written out row by row: a table that drifts from these
// texts (a label, a value, a row out of order) fails here.
describe('option tables, row by row', () => {
  // Kept as written text, commas included, so the expected labels do not depend on any number
  // formatting; `priced` strips the commas to get the value, '1,250,000' giving '1250000'.
  const SALE_AMOUNTS = [
    '20,000', '30,000', '40,000', '50,000', '60,000', '70,000', '80,000', '90,000', '100,000', '110,000',
    '120,000', '130,000', '140,000', '150,000', '160,000', '170,000', '180,000', '190,000', '200,000', '210,000',
    '220,000', '230,000', '240,000', '250,000', '275,000', '300,000', '325,000', '350,000', '375,000', '400,000',
    '425,000', '450,000', '475,000', '500,000', '600,000', '700,000', '800,000', '900,000', '1,000,000',
    '1,250,000', '1,500,000', '1,750,000', '2,000,000',
  ];
  // Steps of 50 up to 600, then 100 up to 1,000, ending with 1,250, 1,500 and 2,000.
  const RENTS = ['100', '150', '200', '250', '300', '350', '400', '450', '500', '550', '600', '700', '800', '900', '1,000', '1,250', '1,500', '2,000'];
  // Written amounts as the rows give them, with the plain digits as the value.
  const priced = (written: string[], sign: string, suffix: string, spokenSuffix: string) => [
    { label: 'Any', value: '' },
    ...written.map((amount) => ({ label: `${sign}${amount}${suffix}`, value: amount.replace(/,/g, ''), ariaLabel: `${sign}${amount} ${spokenSuffix}` })),
  ];
  // For tables without spoken labels: toEqual would reject a row that carried an `ariaLabel` with
  // a value.
  const plain = (rows: [string, string][]) => rows.map(([label, value]) => ({ label, value }));
  // Adds the "Any" row itself, so the pairs passed in start with the first real choice.
  const spokenAsRead = (rows: [string, string][]) => [
    { label: 'Any', value: '' },
    ...rows.map(([label, value]) => ({ label, value, ariaLabel: label })),
  ];
  // Holds no "None" row, since each table puts its own in front and the expand rows prefix every
  // label with a plus.
  const MILES: [string, string][] = [
    ['¼ Mile', '0.25'], ['½ Mile', '0.5'], ['¾ Mile', '0.75'], ['1 Mile', '1'], ['2 Miles', '2'], ['3 Miles', '3'],
    ['4 Miles', '4'], ['5 Miles', '5'], ['10 Miles', '10'], ['15 Miles', '15'], ['20 Miles', '20'], ['25 Miles', '25'],
  ];
  // The first row doubles as the heading of the choice; its empty value means encodeFilters sends
  // no `sort`.
  const SORT: [string, string][] = [
    ['Sort by', ''], ['Most Popular', 'hot'], ['Recently Added', 'dateHigh'], ['Recently Updated', 'updatedHigh'],
    ['Price (Low to High)', 'priceLow'], ['Price (High to Low)', 'priceHigh'], ['Beds (Low to High)', 'bedroomsLow'],
    ['Beds (High to Low)', 'bedroomsHigh'],
  ];

  // The values matter beyond the form. The year rows use the same text that getNlPFilters builds,
  // '0-1919' for an open start and '1990-0' for an open end, and a floor area of 46.5 read from
  // the server becomes '46.5', so a filter restored from a phrase matches its row exactly.
  it.each<[string, readonly SelectOption[], SelectOption[]]>([
    ['PRICE_OPTIONS with a minimum wording', PRICE_OPTIONS('£', ' min', 'minimum'), priced(SALE_AMOUNTS, '£', ' min', 'minimum')],
    ['PRICE_OPTIONS in euro without a suffix', PRICE_OPTIONS('€', '', 'maximum'), priced(SALE_AMOUNTS, '€', '', 'maximum')],
    ['RENTAL_PRICE_OPTIONS', RENTAL_PRICE_OPTIONS('£', ' max', 'maximum'), priced(RENTS, '£', ' max', 'maximum')],
    ['BEDROOM_OPTIONS', BEDROOM_OPTIONS('max', 'maximum'), [
      { label: 'Any', value: '' },
      { label: '1 Bed max', value: '1', ariaLabel: '1 Bed maximum' },
      { label: '2 Beds max', value: '2', ariaLabel: '2 Beds maximum' },
      { label: '3 Beds max', value: '3', ariaLabel: '3 Beds maximum' },
      { label: '4 Beds max', value: '4', ariaLabel: '4 Beds maximum' },
      { label: '5 Beds max', value: '5', ariaLabel: '5 Beds maximum' },
      { label: '6 Beds max', value: '6', ariaLabel: '6 Beds maximum' },
    ]],
    ['RADIUS_OPTIONS', RADIUS_OPTIONS, plain([['None', ''], ...MILES])],
    ['EXPAND_OPTIONS', EXPAND_OPTIONS, plain([['None', ''], ...MILES.map(([label, value]): [string, string] => [`+${label}`, value])])],
    ['CATEGORY_OPTIONS', CATEGORY_OPTIONS, plain([
      ['Residential For Sale', 'residentialForSale'], ['Residential For Rent', 'residentialForRent'],
      ['Student Rentals', 'studentForRent'], ['New Homes', 'newhomesForSale'], ['Holiday Homes', 'holidayhomesForRent'],
      ['Auctions', 'auctionsForSale'], ['Land & Sites For Sale', 'landForSale'], ['Land & Sites For Rent', 'landForRent'],
      ['Commercial For Sale', 'commercialForSale'], ['Commercial For Rent', 'commercialForRent'],
      ['Agricultural', 'agriculturalForSale'], ['Agricultural Rentals', 'agriculturalForRent'],
    ])],
    ['CURRENCY_OPTIONS', CURRENCY_OPTIONS, plain([['£', 'GBP'], ['€', 'EUR']])],
    ['SORT_ORDER_OPTIONS', SORT_ORDER_OPTIONS, plain(SORT)],
    ['AUCTION_SORT_ORDER_OPTIONS', AUCTION_SORT_ORDER_OPTIONS, plain([...SORT, ['Auction Date', 'auctionDate']])],
    ['HEATING_OPTIONS', HEATING_OPTIONS, plain([['Oil', 'OIL'], ['Gas', 'GAS'], ['Solid Fuel', 'SOLID'], ['Electric', 'ELECTRIC'], ['Eco', 'ECO']])],
    ['EPC_OPTIONS', EPC_OPTIONS, spokenAsRead([
      ['A', 'A'], ['B and above', 'B'], ['C and above', 'C'], ['D and above', 'D'], ['E and above', 'E'], ['F and above', 'F'], ['G and above', 'G'],
    ])],
    ['YEAR_BUILT_OPTIONS', YEAR_BUILT_OPTIONS, spokenAsRead([
      ['Pre 1919', '0-1919'], ['1920-1945', '1920-1945'], ['1946-1965', '1946-1965'], ['1966-1990', '1966-1990'], ['Post 1990', '1990-0'],
    ])],
    ['FLOOR_SIZE_OPTIONS', FLOOR_SIZE_OPTIONS, spokenAsRead([
      ['500+ Sq ft (46.5+ Sq m)', '46.5'], ['750+ Sq ft (70+ Sq m)', '70'], ['1,000+ Sq ft (93+ Sq m)', '93'],
      ['1,500+ Sq ft (139+ Sq m)', '139'], ['2,000+ Sq ft (186+ Sq m)', '186'],
    ])],
    ['BROADBAND_OPTIONS', BROADBAND_OPTIONS, spokenAsRead([
      ['30 Mbps+ (Superfast)', 'SUPERFAST'], ['300 Mbps+ (Ultrafast)', 'ULTRAFAST'], ['900 Mbps+ (Ultrafast)', 'ULTRAFAST900'],
    ])],
    ['ALERT_OPTIONS', ALERT_OPTIONS, plain([['Never', 'never'], ['Instant', 'instant'], ['Twice Daily', 'twiceDaily'], ['Daily', 'daily'], ['Weekly', 'weekly']])],
  ])('%s', (_name, rows, expected) => {
    // Compares the whole array, so a missing, extra or misplaced row fails as well as a changed
    // text.
    expect(rows).toEqual(expected);
  });
});
