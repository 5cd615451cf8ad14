// The server's reading of a typed search phrase: recognised words, parameters, filter items and
// the suggestions that match (places, listings, agents and developers, the user's saved searches).
import type { NlpData } from '../../src/core/api/contract';
import { AGENTS, agentLogoUrl } from '../fixtures/agents';
import { LISTINGS, type Listing } from '../fixtures/listings';
import { PLACES, placesStartingWith, type Place } from '../fixtures/places';
import type { StandInUser } from '../fixtures/users';
import { searchGroupsOf } from './savedSearches';
import { filterItemsOf } from './searchDescription';

/**
 * The filters already chosen beside the phrase, as strings. Category and sale type are starting
 * values that words in the phrase override, a price bound counts only when the phrase sets none,
 * and a currency here wins over the one the places suggest.
 */
export interface PhraseFilters {
  category?: string;
  saleType?: string;
  currency?: string;
  minPrice?: string;
  maxPrice?: string;
  polyIds: string[];
}

/**
 * A recognised stretch of the lower-cased phrase, end exclusive, so two words may touch without
 * overlapping.
 */
interface Word {
  start: number;
  end: number;
}

/**
 * Several styles may be read from one phrase. The lookbehind keeps "semi-detached" from also
 * counting as detached.
 */
const STYLES: [RegExp, string][] = [
  [/\bsemi(?:[- ]?detached)?s?\b/g, 'semiDetached'],
  [/\b(?<!semi[- ]?)detached\b/g, 'detached'],
  [/\bterraced?s?\b/g, 'terraced'],
  [/\bbungalows?\b/g, 'bungalow'],
  [/\bhouses?\b/g, 'houses'],
  [/\b(?:apartments?|flats?)\b/g, 'apartments'],
  [/\bcottages?\b/g, 'cottages'],
];

/**
 * When several match, the last in this order wins, not the last in the phrase: "farm shop" sets
 * commercial first and ends as agricultural.
 */
const CATEGORIES: [RegExp, string][] = [
  [/\bnew (?:homes?|builds?)\b/g, 'newhomes'],
  [/\bholiday (?:homes?|lets?)\b/g, 'holidayhomes'],
  [/\bauctions?\b/g, 'auctions'],
  [/\b(?:land|sites?)\b/g, 'land'],
  [/\b(?:commercial|offices?|retail|shops?)\b/g, 'commercial'],
  [/\b(?:farms?|agricultural)\b/g, 'agricultural'],
];

const FEATURES: [RegExp, string][] = [
  [/\bstudents?\b/g, 'att:20'],
  [/\bgardens?\b/g, 'att:3'],
  [/\bparking\b/g, 'att:5'],
  [/\bsea views?\b/g, 'att:7'],
];

/**
 * Adds two capture groups, digits and unit, to the pattern that embeds it. The closing word
 * boundary keeps "200kg" from being read as 200k.
 */
const AMOUNT = String.raw`[£€]?\s*(\d+(?:[.,]\d+)*)\s*(k|m|million)?\b`;

/**
 * Commas are thousands separators and a point is a decimal: "250,000" gives 250000 and "1.5m"
 * gives 1500000. The unit must already be in lower case.
 */
function amount(digits: string, unit: string | undefined): number {
  const n = Number(digits.replace(/,/g, ''));
  const times = unit === 'k' ? 1e3 : unit === 'm' || unit === 'million' ? 1e6 : 1;
  return Math.round(n * times);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The reading of a phrase, as GET /search-form/nlp answers it. */
export function readPhrase(text: string, filters: PhraseFilters, user: StandInUser | null = null) {
  const lower = text.toLowerCase();
  const words: Word[] = [];
  const taken = (start: number, end: number) => words.some((w) => start < w.end && end > w.start);
  // Runs a pattern over the phrase and claims each match that overlaps no earlier claim. The order
  // of the calls below is therefore their priority. The pattern is rebuilt with the global flag
  // because matchAll throws without it; other flags are dropped.
  const each = (pattern: RegExp, found: (m: RegExpExecArray) => void) => {
    for (const m of lower.matchAll(new RegExp(pattern.source, 'g'))) {
      const start = m.index ?? 0;
      const end = start + m[0].length;
      if (taken(start, end)) continue;
      words.push({ start, end });
      found(m as RegExpExecArray);
    }
  };

  const params: Record<string, unknown> = {};
  const f = new Set<string>();
  const styles: string[] = [];
  let category = filters.category || 'residential';
  let saleType = filters.saleType || 'sale';
  let currentLocation = false;

  // Places first, longest names first, so "County Down" wins over "Down".
  const places: Place[] = [];
  const names = PLACES.flatMap((p) => [p.uniqueName, ...(p.aliases ?? [])].map((name) => ({ p, name: name.toLowerCase() })));
  names.sort((a, b) => b.name.length - a.name.length);
  for (const { p, name } of names) {
    each(new RegExp(`\\b${escape(name)}\\b`), () => {
      // A place named twice, or by name and alias, is listed once, yet each mention is still
      // claimed.
      if (!places.includes(p)) places.push(p);
    });
  }
  // Runs before the single bounds so that it claims both amounts. A first amount without a unit
  // borrows the second's: "between 200 and 300k" gives 200000 and 300000.
  each(/\bbetween\s*[£€]?\s*(\d+(?:[.,]\d+)*)\s*(k|m|million)?\s*(?:and|to|-)\s*[£€]?\s*(\d+(?:[.,]\d+)*)\s*(k|m|million)?\b/, (m) => {
    params.minPrice = amount(m[1], m[2] ?? m[4]);
    params.maxPrice = amount(m[3], m[4]);
  });
  each(new RegExp(String.raw`\b(?:under|below|less than|up to|max(?:imum)?)\s*${AMOUNT}`), (m) => {
    params.maxPrice = amount(m[1], m[2]);
  });
  each(new RegExp(String.raw`\b(?:over|above|more than|from|min(?:imum)?|at least)\s*${AMOUNT}`), (m) => {
    params.minPrice = amount(m[1], m[2]);
  });
  each(/\b(\d{1,2})\s*\+?\s*(?:bed(?:room)?s?|br)\b/, (m) => {
    params.minBeds = Number(m[1]);
  });
  each(/\b(?:near me|nearby|around me|my location|current location)\b/, () => {
    currentLocation = true;
  });
  each(/\b(?:to rent|for rent|to let|rentals?|lettings?)\b/, () => {
    saleType = 'rent';
  });
  // Runs after the rent words, so a phrase with both ends as a sale unless the student or holiday
  // rule below changes it.
  each(/\bfor sale\b/, () => {
    saleType = 'sale';
  });
  for (const [pattern, key] of CATEGORIES) each(pattern, () => (category = key));
  for (const [pattern, key] of FEATURES) each(pattern, () => f.add(key));
  for (const [pattern, key] of STYLES) each(pattern, () => styles.includes(key) || styles.push(key));
  // Student homes override what was read or chosen before: "student houses for sale" still
  // searches residential rentals.
  if (f.has('att:20')) {
    category = 'residential';
    saleType = 'rent';
  }
  // Holds also when the category came from the filters. It must follow the student rule, which may
  // have replaced the category.
  if (category === 'holidayhomes') saleType = 'rent';

  const roi = places.some((p) => p.roi);
  const pointLike = places.some((p) => ['CITY', 'TOWN', 'VILLAGE'].includes(p.termType));
  // Without a chosen currency, one place in the Republic is enough for euro; otherwise the
  // parameter is left out.
  const currency = filters.currency || (roi ? 'EUR' : undefined);
  if (filters.minPrice && params.minPrice === undefined) params.minPrice = Number(filters.minPrice);
  if (filters.maxPrice && params.maxPrice === undefined) params.maxPrice = Number(filters.maxPrice);
  // Empty lists are left out rather than sent empty. Area ids made of digits become numbers, so
  // "9001" is sent as 9001 while "x1" stays text.
  Object.assign(params, {
    category: [category],
    saleType: [saleType],
    ...(currency ? { currency } : {}),
    ...(places.length ? { term: places.map((p) => p.uniqueName) } : {}),
    ...(styles.length ? { styleGroup: styles } : {}),
    ...(f.size ? { f: [...f] } : {}),
    ...(filters.polyIds.length ? { polygonId: filters.polyIds.map((id) => (/^\d+$/.test(id) ? Number(id) : id)) } : {}),
  });

  // What follows the last recognised word is what the user is still typing.
  const lastEnd = Math.max(0, ...words.map((w) => w.end));
  // "houses in bel" claims "houses", leaves " in bel", and drops the preposition to give "bel".
  // With nothing recognised, the whole phrase is still being typed.
  const typing = lower.slice(lastEnd).replace(/^\s*(?:in|near|at|around)\s+/, '').trim();
  // Places are suggested from two letters; agents and addresses, matched anywhere in their text,
  // need three.
  const prefixPlaces = typing.length >= 2 ? placesStartingWith(typing) : [];
  const suggestedPlaces = [...places, ...prefixPlaces.filter((p) => !places.includes(p))];
  const accounts = typing.length >= 3 ? AGENTS.filter((a) => a.organisation.toLowerCase().includes(typing)).slice(0, 5) : [];
  const listings: Listing[] =
    typing.length >= 3 ? LISTINGS.filter((l) => l.summary.displayAddress.toLowerCase().includes(typing)).slice(0, 5) : [];
  // When nothing is left to type, the whole phrase is looked for instead, so a fully recognised
  // phrase can still find a saved search by name or description.
  const saved = user && lower.trim().length >= 3
    ? searchGroupsOf(user)
        .filter((g) => g.selfOwned && [g.search.name, g.description].some((t) => t.toLowerCase().includes(typing || lower.trim())))
        .slice(0, 3)
    : [];

  // Words were claimed in pattern order, so they are sorted back into phrase order. Expanding
  // needs a place and no city, town or village among the places; a radius needs one of those or
  // the current location.
  return {
    phrase: {
      asTypedPristine: text,
      words: words.sort((a, b) => a.start - b.start),
      search: { allowExpand: places.length > 0 && !pointLike, allowRadius: pointLike || currentLocation },
      currentLocation,
      roi,
    },
    params,
    filterItems: filterItemsOf([...f]),
    suggestions: [
      ...suggestedPlaces.map((p) => ({ searchTerm: { id: p.id, termType: p.termType, uniqueName: p.uniqueName } })),
      ...accounts.map((a) => ({
        searchTerm: { id: a.accountNumber, termType: a.developer ? 'DEVELOPER' : 'ACCOUNT', uniqueName: a.organisation },
      })),
    ],
    addressSuggestions: listings.map((l) => ({
      id: l.id,
      address: l.summary.displayAddress,
      priceText: priceText(l),
      thumbnailUrl: l.summary.image?.url ?? l.summary.images?.[0]?.url ?? '',
    })),
    accountSuggestions: accounts.map((a) => ({
      id: a.accountNumber,
      organisation: a.organisation,
      logo: { standard: agentLogoUrl(a) },
      agent: !a.developer,
    })),
    savedSearches: saved,
  } satisfies NlpData;
}

/**
 * A missing, hidden or on-application price gives the same text. Otherwise the exact price is
 * preferred to the minimum, and with neither the text is empty. An amount of 250000 in pounds
 * reads "£250,000", between any prefix and suffix.
 */
function priceText(listing: Listing): string {
  const price = listing.summary.price;
  if (!price || price.priceHidden || price.priceOnApplication) return 'Price on application';
  const value = price.price ?? price.minPrice;
  if (value === undefined) return '';
  const symbol = price.currencySymbol ?? (listing.facts.currency === 'EUR' ? '€' : '£');
  return `${price.pricePrefix ? `${price.pricePrefix} ` : ''}${symbol}${value.toLocaleString('en-GB')}${price.priceSuffix ? ` ${price.priceSuffix}` : ''}`;
}
