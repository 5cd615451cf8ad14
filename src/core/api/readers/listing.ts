// Listing records as lists receive them.
import type { PriceInfo, PropertySummary } from '../contract';
import { isRecord, pickFields, recordId, type FieldTable } from './primitives';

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

export const readPriceInfo = (body: unknown): PriceInfo | undefined => (isRecord(body) ? pickFields(body, PRICE_FIELDS) : undefined);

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
  const id = recordId(body.id);
  if (id === null) return null;
  return { ...pickFields(body, SUMMARY_FIELDS), id };
}

