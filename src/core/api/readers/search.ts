// Search answers: a page of results, the reading of a typed phrase, saved searches and the
// property-style table.
import type {
  AccountSuggestion,
  AddressSuggestion,
  FilterItem,
  LatLng,
  NlpData,
  NlpPhrase,
  PropertyStyleGroup,
  PropertyStyleTable,
  ResultParams,
  SavedSearch,
  SearchGroup,
  SearchResult,
  SearchTermSuggestion,
} from '../contract';
import { readPropertySummary } from './listing';
import {
  flag,
  isNumber,
  isRecord,
  listOf,
  optionalFlag,
  optionalListOf,
  optionalNumber,
  optionalRecord,
  optionalText,
  recordId,
  text,
  withMembers,
  type Body,
} from './primitives';
import { readGroupUser } from './social';

/**
 * Gives undefined and not null, so that withMembers leaves the member out when the position is
 * incomplete. The ranges of the two numbers are not checked.
 */
export function readLatLng(body: unknown): LatLng | undefined {
  return isRecord(body) && isNumber(body.latitude) && isNumber(body.longitude)
    ? { latitude: body.latitude, longitude: body.longitude }
    : undefined;
}

// The parameters go back to the server as they came, and their reader takes lone values for
// lists, so only their being a record is checked.
export const readResultParams = (body: unknown): ResultParams | undefined => optionalRecord(body);

/**
 * The filterValue is what makes an item usable, so it has no fallback; the description falls back
 * to an empty text.
 */
export function readFilterItem(body: unknown): FilterItem | null {
  if (!isRecord(body) || typeof body.filterValue !== 'string') return null;
  return { filterValue: body.filterValue, description: text(body.description) };
}

/** A saved search, or null without a record id (it could be neither changed nor deleted). */
export function readSavedSearch(body: unknown): SavedSearch | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  const saved: SavedSearch = { id, name: text(body.name), emailFrequency: text(body.emailFrequency) };
  const timeSaved = optionalText(body.timeSaved);
  const params = readResultParams(body.params);
  const filterItems = optionalListOf(body.filterItems, readFilterItem);
  // Spreading false or undefined adds nothing, so absent members get no key at all. The time is
  // compared with undefined because an empty text is falsy; records and lists are truthy even when
  // empty, so {} and [] are kept.
  return { ...saved, ...(timeSaved !== undefined && { timeSaved }), ...(params && { params }), ...(filterItems && { filterItems }) };
}

/**
 * Three outcomes: undefined when there are no alerts, an empty record when they hold no readable
 * count, and the count otherwise. A count of 0 is kept, since isNumber looks at the type and not
 * the truth of the value.
 */
function readPendingAlerts(body: unknown): SearchGroup['alerts'] {
  if (!isRecord(body)) return undefined;
  const pending = optionalRecord(body.pending);
  return pending && isNumber(pending.totalProperties) ? { pending: { totalProperties: pending.totalProperties } } : {};
}

export function readSearchGroup(body: unknown): SearchGroup | null {
  if (!isRecord(body)) return null;
  const search = readSavedSearch(body.search);
  // The group is refused along with its search, so callers can rely on search.id.
  if (!search) return null;
  // Terms are cut down to their name; other members of a term are not carried over.
  const searchTerms = optionalListOf(body.searchTerms, (term) => (isRecord(term) && typeof term.name === 'string' ? { name: term.name } : null));
  const description = optionalText(body.description);
  const alerts = readPendingAlerts(body.alerts);
  return {
    search,
    ...(searchTerms && { searchTerms }),
    ...(description !== undefined && { description }),
    users: listOf(body.users, readGroupUser),
    selfOwned: flag(body.selfOwned),
    friendOwned: flag(body.friendOwned),
    ...(alerts && { alerts }),
  };
}

/**
 * Starts from the body, so members not named here pass through as they came, and a named one of
 * the wrong kind is removed. The phrase itself is never refused.
 */
function readPhrase(body: Body): NlpPhrase {
  const pristine = body.asTypedPristine;
  const words = optionalListOf(body.words, (word) =>
    isRecord(word) && isNumber(word.start) && isNumber(word.end) ? { start: word.start, end: word.end } : null,
  );
  // Rebuilt from an empty record, so only the two flags survive: { allowExpand: 1, other: 2 }
  // reads as {}. A search that is no record is removed from the phrase.
  const search = optionalRecord(body.search);
  return withMembers<NlpPhrase>(body, {
    asTypedPristine: typeof pristine === 'string' || pristine === null ? pristine : undefined,
    words,
    search: search && withMembers({}, { allowExpand: optionalFlag(search.allowExpand), allowRadius: optionalFlag(search.allowRadius) }),
    currentLocation: optionalFlag(body.currentLocation),
    roi: optionalFlag(body.roi),
  });
}

/**
 * Looser than recordId: it takes any text or finite number and converts neither, so such ids must
 * be compared in the kind they came in.
 */
const isIdLike = (value: unknown): value is number | string => typeof value === 'string' || isNumber(value);

function readTermSuggestion(body: unknown): SearchTermSuggestion | null {
  // A body that is no record gives an undefined term, which the next check refuses, so one guard
  // covers both levels.
  const term = isRecord(body) ? body.searchTerm : undefined;
  if (!isRecord(term) || !isIdLike(term.id) || typeof term.termType !== 'string') return null;
  return { searchTerm: { id: term.id, termType: term.termType, uniqueName: text(term.uniqueName) } };
}

function readAddressSuggestion(body: unknown): AddressSuggestion | null {
  if (!isRecord(body)) return null;
  // Address ids go through recordId, unlike those of terms and accounts: '1204' becomes 1204 and
  // 'a51' drops the suggestion.
  const id = recordId(body.id);
  if (id === null) return null;
  const priceText = optionalText(body.priceText);
  const thumbnailUrl = optionalText(body.thumbnailUrl);
  return {
    id,
    address: text(body.address),
    ...(priceText !== undefined && { priceText }),
    ...(thumbnailUrl !== undefined && { thumbnailUrl }),
  };
}

function readAccountSuggestion(body: unknown): AccountSuggestion | null {
  if (!isRecord(body) || !isIdLike(body.id)) return null;
  const logo = optionalRecord(body.logo);
  const standard = optionalText(logo?.standard);
  // A logo record without a text for standard stays as an empty record, while a logo that is no
  // record is left out. Callers must therefore check standard and not just logo.
  return {
    id: body.id,
    organisation: text(body.organisation),
    ...(logo && { logo: standard === undefined ? {} : { standard } }),
    agent: flag(body.agent),
  };
}

/** The reading of a phrase, or null without its phrase; further members pass through unread. */
export function readNlpData(body: unknown): NlpData | null {
  // A missing or malformed phrase is the only thing that refuses a reading which is a record;
  // everything below is dropped piece by piece.
  if (!isRecord(body) || !isRecord(body.phrase)) return null;
  return withMembers<NlpData>(body, {
    phrase: readPhrase(body.phrase),
    params: readResultParams(body.params),
    filterItems: optionalListOf(body.filterItems, readFilterItem),
    suggestions: optionalListOf(body.suggestions, readTermSuggestion),
    addressSuggestions: optionalListOf(body.addressSuggestions, readAddressSuggestion),
    accountSuggestions: optionalListOf(body.accountSuggestions, readAccountSuggestion),
    savedSearches: optionalListOf(body.savedSearches, readSearchGroup),
  });
}

/**
 * Gives an empty record when none of the three texts is readable, and undefined only when there is
 * no description record.
 */
function readDescription(body: unknown): SearchResult['description'] {
  if (!isRecord(body)) return undefined;
  const { stem, details, short } = body;
  return withMembers({}, { stem: optionalText(stem), details: optionalText(details), short: optionalText(short) });
}

function readLocationDetail(body: unknown): SearchResult['locationDetail'] {
  if (!isRecord(body)) return undefined;
  const school = optionalRecord(body.school);
  // The optional chaining lets a missing school fall through as a missing type.
  const type = optionalRecord(school?.type);
  return withMembers({}, {
    termType: optionalText(body.termType),
    name: optionalText(body.name),
    school: school && (type ? { type: withMembers({}, { key: optionalText(type.key) }) } : {}),
  });
}

/**
 * One page of results, or null without its list and page numbers. The first page of a search
 * also needs the search form, whose phrase the search box shows.
 */
export function readSearchResult(body: unknown, withSearchForm: boolean): SearchResult | null {
  // Tested by kind and not by truth, since page 0 is a valid first page. An empty list of results
  // passes too.
  if (!isRecord(body) || !Array.isArray(body.results) || !isNumber(body.page) || !isNumber(body.totalPages)) return null;
  // Read for every page, so a later page that does carry a sound form keeps it; the flag only
  // decides whether a missing one refuses the page.
  const searchForm = readNlpData(body.searchForm);
  if (withSearchForm && !searchForm) return null;
  const savedSearch = readSavedSearch(body.savedSearch);
  // Built up from an empty record, so a member of the body not named here is lost. A new member of
  // SearchResult has to be added to this list to reach the callers, unlike in readNlpData, which
  // starts from the body.
  return withMembers<SearchResult>(
    {},
    {
      results: listOf(body.results, readPropertySummary),
      page: body.page,
      totalPages: body.totalPages,
      queryText: optionalText(body.queryText),
      params: readResultParams(body.params),
      searchForm: searchForm ?? undefined,
      description: readDescription(body.description),
      alternativeSearches: optionalRecord(body.alternativeSearches),
      savable: optionalFlag(body.savable),
      savedSearch: savedSearch ?? undefined,
      locationDetail: readLocationDetail(body.locationDetail),
      nextOpenViewingTime: optionalText(body.nextOpenViewingTime),
      nextShowHomeOpenTime: optionalText(body.nextShowHomeOpenTime),
      centre: readLatLng(body.centre),
      zoom: optionalNumber(body.zoom),
      northWest: readLatLng(body.northWest),
      southEast: readLatLng(body.southEast),
    },
  );
}

/**
 * The key and id are required, while a missing text reads empty. This leniency is why
 * isPropertyStyleTable has to test the text itself.
 */
function readStyleGroup(body: unknown): PropertyStyleGroup | null {
  if (!isRecord(body) || typeof body.key !== 'string' || !isIdLike(body.id)) return null;
  return { id: body.id, key: body.key, text: text(body.text) };
}

/** The style table, or null when it is no record; sale types without a list of groups are left out. */
export function readPropertyStyleTable(body: unknown): PropertyStyleTable | null {
  if (!isRecord(body)) return null;
  const table: PropertyStyleTable = {};
  for (const [category, saleTypes] of Object.entries(body)) {
    // Skips this category only; the ones after it are still read.
    if (!isRecord(saleTypes)) continue;
    // Set before the sale types are read, so a category with no usable list remains as an empty
    // record. The inner loop also needs it in place to write into.
    table[category] = {};
    for (const [saleType, groups] of Object.entries(saleTypes)) {
      if (Array.isArray(groups)) table[category][saleType] = listOf(groups, readStyleGroup);
    }
  }
  return table;
}

/** Whether a kept copy of the style table is whole: every category a record, every sale type a list of well-formed groups. */
export function isPropertyStyleTable(body: unknown): body is PropertyStyleTable {
  // Stricter than the reader, which mends what this refuses: a group { id: 1, key: 'detached' }
  // gains an empty text there but fails here. The text is tested separately because readStyleGroup
  // would accept the group without it. Nothing is changed or copied, so one bad group refuses the
  // whole table, while an empty record passes, as every holds for no entries.
  return (
    isRecord(body) &&
    Object.values(body).every(
      (saleTypes) =>
        isRecord(saleTypes) &&
        Object.values(saleTypes).every(
          (groups) =>
            Array.isArray(groups) && groups.every((group) => isRecord(group) && typeof group.text === 'string' && readStyleGroup(group) !== null),
        ),
    )
  );
}
