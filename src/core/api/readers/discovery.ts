// The Home tab's slides, open viewings and show homes; malformed entries are dropped.
import type { OpenViewingsResponse, PrimaryTown, ShowHomeRow, ShowHomesResponse, SuperFeatureResponse, SuperFeatureSlide } from '../contract';
import { readPriceInfo, readPropertySummary } from './listing';
import { asText, isRecord, listOf, optionalListOf, optionalNumber, pickFields, recordId, type FieldTable } from './primitives';

/**
 * The id is kept out of the table because readSlide reads it through recordId and decides itself
 * whether to include it.
 */
const SLIDE_FIELDS: FieldTable<Omit<SuperFeatureSlide, 'id'>> = {
  url: 'text',
  // A record without a text url still yields an image object whose url is undefined, so callers
  // must check the url and not just the image.
  image: (value) => (isRecord(value) ? { url: typeof value.url === 'string' ? value.url : undefined } : undefined),
  fallback: 'flag',
  type: 'text',
  displayAddress: 'text',
  displayAddressLine1: 'text',
  shortenDisplayAddress: 'text',
  // A logo that is no record is dropped, but one whose premier is no text stays as an entry with
  // premier undefined.
  listingLogos: (value) =>
    optionalListOf(value, (logo) => (isRecord(logo) ? { premier: typeof logo.premier === 'string' ? logo.premier : undefined } : null)),
  price: readPriceInfo,
};

/**
 * Unlike a listing, a slide survives without a usable id; only an item that is no record is
 * dropped.
 */
function readSlide(item: unknown): SuperFeatureSlide | null {
  if (!isRecord(item)) return null;
  const id = recordId(item.id);
  return { ...pickFields(item, SLIDE_FIELDS), ...(id === null ? {} : { id }) };
}

export function readSuperFeature(body: unknown): SuperFeatureResponse | null {
  return isRecord(body) ? { images: listOf(body.images, readSlide) } : null;
}

export function readOpenViewings(body: unknown): OpenViewingsResponse | null {
  if (!isRecord(body)) return null;
  return { results: listOf(body.results, readPropertySummary), openViewingDates: listOf(body.openViewingDates, asText) };
}

const ROW_FIELDS: FieldTable<Omit<ShowHomeRow, 'path'>> = { developmentName: 'text', developer: 'text', price: readPriceInfo, times: 'text' };

/**
 * The path is required, so a row without a text path is dropped whole. Other members may be
 * missing.
 */
const readShowHome = (item: unknown): ShowHomeRow | null =>
  isRecord(item) && typeof item.path === 'string' ? { ...pickFields(item, ROW_FIELDS), path: item.path } : null;

/**
 * Both texts are required; a town with just one of them is dropped.
 */
const readTown = (item: unknown): PrimaryTown | null =>
  isRecord(item) && typeof item.urlComponent === 'string' && typeof item.uniqueName === 'string'
    ? { urlComponent: item.urlComponent, uniqueName: item.uniqueName }
    : null;

/**
 * The optional members are added only when readable. An empty showHomes list is truthy and stays,
 * and a totalDevelopments of 0 stays because the test is against undefined, not for truth.
 */
export function readShowHomes(body: unknown): ShowHomesResponse | null {
  if (!isRecord(body)) return null;
  const showHomes = optionalListOf(body.showHomes, readShowHome);
  const totalDevelopments = optionalNumber(body.totalDevelopments);
  return {
    featured: listOf(body.featured, readPropertySummary),
    ...(showHomes ? { showHomes } : {}),
    primaryTowns: listOf(body.primaryTowns, readTown),
    ...(totalDevelopments === undefined ? {} : { totalDevelopments }),
  };
}
