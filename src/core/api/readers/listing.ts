// Listing records as lists receive them, and the property page's full record.
import type { PriceInfo, PropertyDetail, PropertySummary } from '../contract';
import { isNumber, isRecord, optionalListOf, pickFields, recordId, type FieldTable } from './primitives';
import { readNote } from './note';
import { readListingStats } from './priceTracker';

/**
 * Each member is checked by itself, so a priceType of 7 is left out while a price of 250000 beside
 * it is kept.
 */
const PRICE_FIELDS: FieldTable<PriceInfo> = {
  price: 'number',
  minPrice: 'number',
  maxPrice: 'number',
  currencySymbol: 'text',
  pricePrefix: 'text',
  priceSuffix: 'text',
  priceHidden: 'flag',
  priceOnApplication: 'flag',
  hiddenPriceText: 'text',
  priceType: 'text',
};

/**
 * Anything but a record gives undefined, which leaves the price out of the listing without
 * refusing the listing.
 */
export const readPriceInfo = (body: unknown): PriceInfo | undefined => (isRecord(body) ? pickFields(body, PRICE_FIELDS) : undefined);

/**
 * The kinds are checked without conversion: numBedrooms '3' is left out, not turned into 3. Both
 * prices go through readPriceInfo, so their members are checked one by one.
 */
const SUMMARY_FIELDS: FieldTable<PropertySummary> = {
  id: 'number',
  type: 'text',
  published: 'flag',
  shortlisted: 'flag',
  displayAddress: 'text',
  briefText: 'text',
  description: 'text',
  price: readPriceInfo,
  alternativeCurrencyPrice: readPriceInfo,
  status: 'record',
  comingSoonText: 'text',
  images: 'records',
  image: 'record',
  agentLogos: 'records',
  account: 'record',
  agents: 'records',
  contacts: 'record',
  premiumListing: 'flag',
  featuredListing: 'flag',
  enhancedBranding: 'flag',
  enhancedBrandingColours: 'record',
  numBedrooms: 'number',
  numBathrooms: 'number',
  numReceptionRooms: 'number',
  epc: 'record',
  ber: 'record',
  berExempt: 'flag',
  openViewing: 'record',
  showHomeOpeningTime: 'record',
  listingTime: 'record',
  totalAvailableUnits: 'number',
  developmentStatus: 'record',
  development: 'record',
  distance: 'text',
};

/**
 * A listing of a list, or null without a record id: it could be neither opened nor favourited.
 * Members of the wrong kind are left out, as the card treats absent ones.
 */
export function readPropertySummary(body: unknown): PropertySummary | null {
  if (!isRecord(body)) return null;
  // Read apart from the table because recordId also accepts a text of digits, which the table's
  // 'number' kind leaves out.
  const id = recordId(body.id);
  if (id === null) return null;
  // The id comes last so that the converted value stands: for '77' the result holds the number 77.
  return { ...pickFields(body, SUMMARY_FIELDS), id };
}


/**
 * Omit keeps the summary's members out of this table, so no member is read by two different rules.
 */
const DETAIL_FIELDS: FieldTable<Omit<PropertyDetail, keyof PropertySummary>> = {
  countryCode: 'text',
  propertyType: 'record',
  saleType: 'record',
  displayAddressLine1: 'text',
  displayAddressLine2: 'text',
  addressLine1: 'text',
  name: 'text',
  path: 'text',
  shareURL: 'text',
  // A position needs both numbers or is left out whole. The spread keeps further members such as
  // mapZoomLevel; naming latitude and longitude again gives them the number type, which the spread
  // alone would lose.
  coordinate: (value) => (isRecord(value) && isNumber(value.latitude) && isNumber(value.longitude) ? { ...value, latitude: value.latitude, longitude: value.longitude } : undefined),
  videos: 'records',
  '360Tours': 'records',
  brochures: 'records',
  featuredDevelopmentContent: 'record',
  // The key is required; a row without one is dropped, and the others keep all their members,
  // checked or not.
  keyInfo: (value) => optionalListOf(value, (row) => (isRecord(row) && typeof row.key === 'string' ? { ...row, key: row.key } : null)),
  includeFeeCharges: 'flag',
  ofcomBroadband: 'record',
  priceTrackerAvailable: 'flag',
  stats: readListingStats,
  brokers: 'records',
  domirraAwards: 'records',
  requestValuation: 'flag',
  registerInterest: 'flag',
  leadIds: 'numbers',
  notes: (value) => optionalListOf(value, readNote),
  // A unit needs a text name. Its price and size pass through unchecked.
  units: (value) => optionalListOf(value, (unit) => (isRecord(unit) && typeof unit.name === 'string' ? { ...unit, name: unit.name } : null)),
  // Nested listings are read as summaries, so reading does not descend into their own nested
  // listings.
  properties: (value) => optionalListOf(value, readPropertySummary),
  totalAvailableTypes: 'number',
};

/** The property page's record, or null without a record id; read as the summary, then its own members. */
export function readPropertyDetail(body: unknown): PropertyDetail | null {
  const summary = readPropertySummary(body);
  // A summary already implies a record; the second test is there for the type checker, which
  // cannot infer that. An unreadable detail member never refuses the record, as only the summary's
  // id decides.
  return summary && isRecord(body) ? { ...pickFields(body, DETAIL_FIELDS), ...summary } : null;
}
