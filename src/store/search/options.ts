// The fixed choices of the filter panel, the search modal and the saved-search screens.
// Values go straight into the filter record and on to the API; the empty value means no restriction.

export interface SelectOption {
  label: string;
  value: string;
  // Spoken label, where it differs from the shown one; never on the first row.
  ariaLabel?: string;
  // A heading row that cannot be chosen (understood by the select widgets; no table here has one).
  isGroup?: boolean;
}

const SALE_AMOUNTS: readonly number[] = [
  ...range(20_000, 250_000, 10_000),
  ...range(275_000, 500_000, 25_000),
  ...range(600_000, 1_000_000, 100_000),
  ...range(1_250_000, 2_000_000, 250_000),
];

const RENTAL_AMOUNTS: readonly number[] = [...range(100, 600, 50), 700, 800, 900, 1000, 1250, 1500, 2000];

function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

function withThousands(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function priceRows(amounts: readonly number[], sign: string, labelSuffix: string, ariaSuffix: string): SelectOption[] {
  return [
    { label: 'Any', value: '' },
    ...amounts.map((amount) => {
      const written = sign + withThousands(amount);
      return { label: written + labelSuffix, value: String(amount), ariaLabel: `${written} ${ariaSuffix}` };
    }),
  ];
}

// Sale prices; the filter panel passes the currency sign and a minimum or maximum wording.
export function PRICE_OPTIONS(sign: string, labelSuffix: string, ariaSuffix: string): SelectOption[] {
  return priceRows(SALE_AMOUNTS, sign, labelSuffix, ariaSuffix);
}

// Rents per month.
export function RENTAL_PRICE_OPTIONS(sign: string, labelSuffix: string, ariaSuffix: string): SelectOption[] {
  return priceRows(RENTAL_AMOUNTS, sign, labelSuffix, ariaSuffix);
}

export function BEDROOM_OPTIONS(labelSuffix: string, ariaSuffix: string): SelectOption[] {
  const rows: SelectOption[] = [{ label: 'Any', value: '' }];
  for (let n = 1; n <= 6; n += 1) {
    const count = n === 1 ? '1 Bed ' : `${n} Beds `;
    rows.push({ label: count + labelSuffix, value: String(n), ariaLabel: count + ariaSuffix });
  }
  return rows;
}

const MILES: readonly [string, string][] = [
  ['0.25', '¼ Mile'],
  ['0.5', '½ Mile'],
  ['0.75', '¾ Mile'],
  ['1', '1 Mile'],
  ['2', '2 Miles'],
  ['3', '3 Miles'],
  ['4', '4 Miles'],
  ['5', '5 Miles'],
  ['10', '10 Miles'],
  ['15', '15 Miles'],
  ['20', '20 Miles'],
  ['25', '25 Miles'],
];

export const RADIUS_OPTIONS: readonly SelectOption[] = [
  { label: 'None', value: '' },
  ...MILES.map(([value, label]) => ({ label, value })),
];

export const EXPAND_OPTIONS: readonly SelectOption[] = [
  { label: 'None', value: '' },
  ...MILES.map(([value, label]) => ({ label: `+${label}`, value })),
];

// Each value is a category followed by "ForSale" or "ForRent"; the filter panel splits it.
export const CATEGORY_OPTIONS: readonly SelectOption[] = [
  { label: 'Residential For Sale', value: 'residentialForSale' },
  { label: 'Residential For Rent', value: 'residentialForRent' },
  { label: 'Student Rentals', value: 'studentForRent' },
  { label: 'New Homes', value: 'newhomesForSale' },
  { label: 'Holiday Homes', value: 'holidayhomesForRent' },
  { label: 'Auctions', value: 'auctionsForSale' },
  { label: 'Land & Sites For Sale', value: 'landForSale' },
  { label: 'Land & Sites For Rent', value: 'landForRent' },
  { label: 'Commercial For Sale', value: 'commercialForSale' },
  { label: 'Commercial For Rent', value: 'commercialForRent' },
  { label: 'Agricultural', value: 'agriculturalForSale' },
  { label: 'Agricultural Rentals', value: 'agriculturalForRent' },
];

export const CURRENCY_OPTIONS: readonly SelectOption[] = [
  { label: '£', value: 'GBP' },
  { label: '€', value: 'EUR' },
];

export const SORT_ORDER_OPTIONS: readonly SelectOption[] = [
  { label: 'Sort by', value: '' },
  { label: 'Most Popular', value: 'hot' },
  { label: 'Recently Added', value: 'dateHigh' },
  { label: 'Recently Updated', value: 'updatedHigh' },
  { label: 'Price (Low to High)', value: 'priceLow' },
  { label: 'Price (High to Low)', value: 'priceHigh' },
  { label: 'Beds (Low to High)', value: 'bedroomsLow' },
  { label: 'Beds (High to Low)', value: 'bedroomsHigh' },
];

// The filter panel offers this one for auctions.
export const AUCTION_SORT_ORDER_OPTIONS: readonly SelectOption[] = [
  ...SORT_ORDER_OPTIONS,
  { label: 'Auction Date', value: 'auctionDate' },
];

// Several can be chosen, so there is no "Any" row.
export const HEATING_OPTIONS: readonly SelectOption[] = [
  { label: 'Oil', value: 'OIL' },
  { label: 'Gas', value: 'GAS' },
  { label: 'Solid Fuel', value: 'SOLID' },
  { label: 'Electric', value: 'ELECTRIC' },
  { label: 'Eco', value: 'ECO' },
];

// Rows after the first speak as they read.
function spoken(rows: readonly [string, string][]): SelectOption[] {
  return [{ label: 'Any', value: '' }, ...rows.map(([label, value]) => ({ label, value, ariaLabel: label }))];
}

export const EPC_OPTIONS: readonly SelectOption[] = spoken([
  ['A', 'A'],
  ['B and above', 'B'],
  ['C and above', 'C'],
  ['D and above', 'D'],
  ['E and above', 'E'],
  ['F and above', 'F'],
  ['G and above', 'G'],
]);

// First and last year joined by a hyphen; "0" is an open end.
export const YEAR_BUILT_OPTIONS: readonly SelectOption[] = spoken([
  ['Pre 1919', '0-1919'],
  ['1920-1945', '1920-1945'],
  ['1946-1965', '1946-1965'],
  ['1966-1990', '1966-1990'],
  ['Post 1990', '1990-0'],
]);

// Values in square metres.
export const FLOOR_SIZE_OPTIONS: readonly SelectOption[] = spoken([
  ['500+ Sq ft (46.5+ Sq m)', '46.5'],
  ['750+ Sq ft (70+ Sq m)', '70'],
  ['1,000+ Sq ft (93+ Sq m)', '93'],
  ['1,500+ Sq ft (139+ Sq m)', '139'],
  ['2,000+ Sq ft (186+ Sq m)', '186'],
]);

export const BROADBAND_OPTIONS: readonly SelectOption[] = spoken([
  ['30 Mbps+ (Superfast)', 'SUPERFAST'],
  ['300 Mbps+ (Ultrafast)', 'ULTRAFAST'],
  ['900 Mbps+ (Ultrafast)', 'ULTRAFAST900'],
]);

// Categories whose searches carry bedroom limits.
export const HAS_BEDROOMS_FILTER: readonly string[] = ['residential', 'student', 'holidayhomes', 'newhomes'];

// Style keys that count as houses: choosing one of them drops the general "houses" style, and back.
export const HOUSE_STYLES: readonly string[] = ['detached', 'semiDetached', 'terraced', 'bungalow', 'houseAndLand'];
