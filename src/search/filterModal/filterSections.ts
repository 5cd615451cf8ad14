/*
 * Holds the rules for which optional filter sections are shown, along with the tables of
 * furnishing and preference tiles. filterSections is a pure function of category, sale type and
 * the Republic of Ireland mark, so the panel can call it on every render. The tables carry the
 * names under which the panel reads a tile and reports a change to it.
 */
import { HAS_BEDROOMS_FILTER, type Filters } from '../../store/search';

/**
 * A category outside this list gets no section that depends on residential, so auctions and
 * commercial are left without all of these.
 */
const RESIDENTIAL_GROUP = ['residential', 'newhomes', 'student', 'holidayhomes'];

export interface FilterSections {
  bedrooms: boolean;
  excludeStudentLettings: boolean;
  chainFree: boolean;
  coOwnership: boolean;
  epc: boolean;
  furnishing: boolean;
  residential: boolean;
  heating: boolean;
  yearBuilt: boolean;
  broadband: boolean;
}

/** Which optional sections of the filter panel suit the category, the sale type and where the phrase was read. */
export function filterSections(filters: Pick<Filters, 'category' | 'saleType'>, republicOfIreland: boolean): FilterSections {
  const { category, saleType } = filters;
  // An exact, lower-case match, so "RENT" would count as neither renting nor selling here.
  const renting = saleType === 'rent';
  const residential = RESIDENTIAL_GROUP.includes(category);
  // For a residential sale in the Republic of Ireland, epc, heating and broadband turn false while
  // yearBuilt, chainFree and coOwnership stay true. New homes get coOwnership whatever the sale
  // type, but never yearBuilt. As heating, yearBuilt and broadband are drawn inside the
  // residential block, they must not be true without it.
  return {
    bedrooms: HAS_BEDROOMS_FILTER.includes(category),
    excludeStudentLettings: category === 'residential' && renting,
    chainFree: residential && saleType === 'sale',
    coOwnership: (category === 'residential' && saleType === 'sale') || category === 'newhomes',
    epc: residential && !republicOfIreland,
    furnishing: (category === 'residential' || category === 'student') && renting,
    residential,
    heating: residential && !republicOfIreland,
    yearBuilt: residential && category !== 'newhomes',
    broadband: residential && !republicOfIreland,
  };
}

/**
 * The second entry is the name of a boolean field in Filters. It is read, reported and used as key
 * and test id, so it has to match the record exactly.
 */
export const FURNISHING_TILES: readonly [string, 'unfurnished' | 'furnished' | 'partiallyFurnished' | 'optionalFurnished'][] = [
  ['Unfurnished', 'unfurnished'],
  ['Furnished', 'furnished'],
  ['Partially Furnished', 'partiallyFurnished'],
  ['Optional', 'optionalFurnished'],
];

/**
 * A tile has either a tag or a field, never both. Typing the other one as undefined lets a check
 * on field tell TypeScript that tag is a string in the remaining case.
 */
type TagTile = { label: string; tag: string; field?: undefined } | { label: string; tag?: undefined; field: 'garage' | 'largeGarage' };

// Tag values go to the API as written ("refurbishmentOportunity" included).
export const TAG_GROUPS: readonly { name: string; tiles: readonly TagTile[] }[] = [
  {
    name: 'INDOOR',
    tiles: [
      { label: 'Ensuite', tag: 'ensuite' },
      { label: 'Utility Room', tag: 'utilityRoom' },
      { label: 'Downstairs WC', tag: 'downstairsToilet' },
    ],
  },
  {
    name: 'GARAGE',
    tiles: [
      { label: 'Garage', field: 'garage' },
      { label: 'Large Garage', field: 'largeGarage' },
    ],
  },
  {
    name: 'OUTDOOR',
    tiles: [
      { label: 'Garden', tag: 'garden' },
      { label: 'Patio', tag: 'patio' },
      { label: 'Space for a Horse', tag: 'roomForAHorse' },
    ],
  },
  {
    name: 'PARKING',
    tiles: [
      { label: 'Driveway', tag: 'driveway' },
      { label: 'Off Street Parking', tag: 'offStreetParking' },
    ],
  },
  {
    name: 'OTHER',
    tiles: [
      { label: 'Cul-de-sac', tag: 'culDeSac' },
      { label: 'Disabled Access', tag: 'disabledAccess' },
      { label: 'Sea Views', tag: 'seaViews' },
      { label: 'Solar Panels', tag: 'solarPanels' },
      { label: 'Swimming Pool', tag: 'swimmingPool' },
      { label: 'Cash Sale', tag: 'cashSale' },
    ],
  },
  {
    name: 'CONDITION',
    tiles: [
      { label: 'In Need of Modernisation', tag: 'refurbishmentOportunity' },
      { label: 'Investment Opportunity', tag: 'investmentPotential' },
      { label: 'Listed Building', tag: 'listedBuilding' },
      { label: 'Recently Refurbished', tag: 'recentlyRefurbished' },
    ],
  },
];
