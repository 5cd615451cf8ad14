// What the search filters look at beyond the fixtures' own facts: style keys, heating, broadband,
// year built, floor area, garages, tags, furnishing and feature attributes. Derived from the
// listing's id and facts, so every run (and every test) sees the same answers.
import type * as Api from '../../../src/core/api/contract';
import type { Listing } from '../../fixtures/listings';
import { hashText } from '../../fixtures/random';

export interface PropertyStyleGroup extends Api.PropertyStyleGroup {
  id: number;
  key: string;
  text: string;
}

/**
 * The outer key is the category and the inner one the sale type. A category may lack a sale type
 * altogether, so a lookup by both can end in undefined.
 */
type Table = Record<string, Record<string, PropertyStyleGroup[]>>;

const GROUP_TEXTS: Record<string, string> = {
  houses: 'Houses',
  detached: 'Detached',
  semiDetached: 'Semi-detached',
  terraced: 'Terraced',
  bungalow: 'Bungalows',
  apartments: 'Apartments',
  cottages: 'Cottages',
  buildingSites: 'Building Sites',
  developmentLand: 'Development Land',
  retail: 'Retail',
  office: 'Offices',
  industrial: 'Industrial & Warehouses',
  hospitality: 'Hospitality',
  farmLand: 'Farm Land',
  farmhouse: 'Farmhouses',
};
/**
 * Ids follow the position in GROUP_TEXTS, starting at 1: houses is 1, apartments 6, farmhouse 15.
 * Inserting or moving an entry renumbers those after it, so a new group belongs at the end.
 */
const GROUP_IDS = Object.fromEntries(Object.keys(GROUP_TEXTS).map((key, i) => [key, i + 1]));

/**
 * Each key must exist in GROUP_TEXTS, otherwise its group comes out with an undefined id and text.
 */
const groups = (...keys: string[]): PropertyStyleGroup[] =>
  keys.map((key) => ({ id: GROUP_IDS[key], key, text: GROUP_TEXTS[key] }));

/** The answer of GET /property-styles: groups per category (upper case) and sale type. */
export function propertyStyleTable(): Table {
  return {
    RESIDENTIAL: {
      SALE: groups('houses', 'detached', 'semiDetached', 'terraced', 'bungalow', 'apartments'),
      RENT: groups('houses', 'detached', 'semiDetached', 'terraced', 'apartments'),
    },
    STUDENT: { RENT: groups('houses', 'apartments') },
    NEW_HOMES: { SALE: groups('houses', 'detached', 'semiDetached', 'apartments') },
    HOLIDAYHOMES: { RENT: groups('cottages', 'apartments') },
    AUCTIONS: { SALE: groups('houses', 'semiDetached', 'terraced', 'cottages') },
    LAND: { SALE: groups('buildingSites', 'developmentLand'), RENT: [] },
    COMMERCIAL: {
      SALE: groups('retail', 'office', 'industrial', 'hospitality'),
      RENT: groups('retail', 'office', 'industrial'),
    },
    AGRICULTURAL: { SALE: groups('farmLand', 'farmhouse') },
  };
}

/**
 * Maps a listing's style to the group keys it falls under. Most houses carry the broad key and a
 * narrower one, so a bungalow answers to both `houses` and `bungalow`. The keys must be spelt as
 * in GROUP_TEXTS to line up with the groups of the style table.
 */
const STYLE_KEYS: Record<string, string[]> = {
  'Detached house': ['houses', 'detached'],
  'Semi-detached house': ['houses', 'semiDetached'],
  'Terrace house': ['houses', 'terraced'],
  Bungalow: ['houses', 'bungalow'],
  Townhouse: ['houses', 'terraced'],
  Cottage: ['houses', 'cottages'],
  Apartment: ['apartments'],
  Penthouse: ['apartments'],
  Duplex: ['apartments'],
  'Studio apartment': ['apartments'],
  'Building site': ['buildingSites'],
  'Development land': ['developmentLand'],
  'Retail unit': ['retail'],
  Office: ['office'],
  'Industrial unit': ['industrial'],
  Warehouse: ['industrial'],
  Restaurant: ['hospitality'],
  'Student house': ['houses'],
  'Student apartment': ['apartments'],
  'Holiday cottage': ['cottages'],
  'Holiday apartment': ['apartments'],
  'Farm land': ['farmLand'],
  'Farmhouse with land': ['farmhouse'],
  Development: ['houses', 'detached', 'semiDetached', 'apartments'],
};

export const BROADBAND_RANK: Record<string, number> = { SUPERFAST: 1, ULTRAFAST: 2, ULTRAFAST900: 3 };
/**
 * A roll picks from this list by index, so its order and length decide the outcome: adding or
 * moving an entry changes the heating of existing listings.
 */
const HEATING = ['OIL', 'GAS', 'SOLID', 'ELECTRIC', 'ECO'];
const BROADBAND = ['SUPERFAST', 'ULTRAFAST', 'ULTRAFAST900'];
const FURNISHING = ['unfurnished', 'fullyFurnished', 'partlyFurnished', 'optional'];
/**
 * The same value is a key of FILTER_ITEMS and is tested for in describeParams, so the three have
 * to change together.
 */
export const STUDENT_ATTRIBUTE = 'att:20';

export interface SearchFacts {
  styleKeys: string[];
  bedrooms: number;
  heatingType?: string;
  broadbandRank: number;
  /**
   * New homes get 2026; other listings get 1890 plus a roll of 0 to 129, hence 1890 to 2019.
   */
  yearBuilt: number;
  /**
   * With a bedroom count it is 35 plus 24 per bedroom plus 0 to 36 in steps of 6, so three
   * bedrooms give 107 to 143. Without one it is 60 to 460 in steps of 40.
   */
  internalAreaSqM: number;
  garageSize: number;
  largeGarage: boolean;
  tags: string[];
  coOwnership: boolean;
  furnishing?: string;
  attributes: string[];
  status: string;
  priceOnApplication: boolean;
}

/**
 * Keyed by id alone, so a later change to a listing's summary or facts is not picked up. Callers
 * share the stored object and its arrays and must not modify them.
 */
const cache = new Map<number, SearchFacts>();

// A stable choice among n for one listing and one feature, spread independently per feature.
const roll = (id: number, feature: string, n: number) => hashText(`${feature}/${id}`) % n;

export function searchFacts(listing: Listing): SearchFacts {
  const known = cache.get(listing.id);
  if (known) return known;
  const { id, facts, summary } = listing;
  // The presence of a bedroom count, not its size, marks a listing as having rooms: a count of 0
  // still gets heating and may get a garage.
  const rooms = summary.numBedrooms !== undefined;
  const bedrooms = summary.numBedrooms ?? 0;
  const sale = facts.saleType === 'sale';
  // The garage exists when the first roll, 0 to 2, is 0; a second roll under another name then
  // sets the size to 1 or 2. Only size 2 makes `largeGarage` true.
  const garageSize = rooms && roll(id, 'garage', 3) === 0 ? roll(id, 'garageSize', 2) + 1 : 0;
  const attributes: string[] = [];
  if (facts.category === 'student') attributes.push(STUDENT_ATTRIBUTE);
  if (rooms && roll(id, 'garden', 2) === 0) attributes.push('att:3');
  // A garage always brings the parking attribute; without one, a roll of its own decides.
  if (garageSize > 0 || roll(id, 'parking', 4) === 0) attributes.push('att:5');
  if (roll(id, 'seaView', 6) === 0) attributes.push('att:7');
  const tags: string[] = [];
  if (sale && roll(id, 'chainFree', 3) === 0) tags.push('chainFree');
  if (facts.category === 'newhomes') tags.push('newBuild');
  if (!sale && roll(id, 'pets', 3) === 0) tags.push('petFriendly');
  const result: SearchFacts = {
    styleKeys: STYLE_KEYS[facts.style] ?? [],
    bedrooms,
    heatingType: rooms ? HEATING[roll(id, 'heating', HEATING.length)] : undefined,
    broadbandRank: BROADBAND_RANK[BROADBAND[roll(id, 'broadband', BROADBAND.length)]],
    yearBuilt: facts.category === 'newhomes' ? 2026 : 1890 + roll(id, 'year', 130),
    internalAreaSqM: rooms ? 35 + bedrooms * 24 + roll(id, 'area', 7) * 6 : 60 + roll(id, 'area', 11) * 40,
    garageSize,
    largeGarage: garageSize > 1,
    tags,
    coOwnership: rooms && sale && roll(id, 'coOwnership', 5) === 0,
    furnishing: rooms && !sale ? FURNISHING[roll(id, 'furnishing', FURNISHING.length)] : undefined,
    attributes,
    status: summary.status?.key ?? '',
    priceOnApplication: summary.price?.priceOnApplication === true,
  };
  cache.set(id, result);
  return result;
}
