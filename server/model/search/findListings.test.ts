/*
 * Runs raw string queries through the query reader and the search over the fixture listings, and
 * compares the outcome with conditions worked out from the listings' own facts. Most expectations
 * are therefore rules rather than fixed ids, but they need fixtures that hold both matches and
 * misses for each rule. Later groups check the server form of the parameters, the refusal of
 * malformed values, and the paging and visibility of the bulk town. No test prepares anything for
 * another; drawn areas are passed in with the query that uses them.
 */
import { LISTINGS, type Listing } from '../../fixtures/listings';
import { findListings, milesBetween } from './findListings';
import { searchFacts } from './listingFacts';
import { searchResults } from './searchResults';
import { QueryError, readSearchQuery, resultParams, type RawQuery } from './searchQuery';

/**
 * The areas stand in for the server's polygons. Their keys are strings while an id may be a
 * number, hence the conversion; an id without an entry yields undefined, which the search drops.
 */
const find = (query: RawQuery, areas: Record<string, number[][][][]> = {}) =>
  findListings(LISTINGS, readSearchQuery(query), (id) => areas[String(id)]);
/**
 * Ids in the order the search returned them, so a comparison of membership has to sort them first.
 */
const ids = (query: RawQuery) => find(query).found.map((f) => f.listing.id);

const SALE = { category: 'residential', saleType: 'sale' };
const RENT = { category: 'residential', saleType: 'rent' };
/**
 * Lifts both status exclusions, so that a listing's absence can't be put down to its being agreed
 * or gone.
 */
const everything = { agreed: 'true', gone: 'true' };
const facts = searchFacts;
// A street of the first listing a plain sale search shows, looked up by its words.
const STREET = (find(SALE).found[0]?.listing.summary.displayAddress ?? '').split(',')[0].replace(/^\d+ /, '');
/**
 * The rating starts with the current band's letter. A listing without a rating gives an empty
 * text, which fails the energy condition just as it fails the filter.
 */
const band = (l: Listing) => l.summary.epc?.ratingShorthand ?? '';

describe('findListings: each parameter narrows the search to listings that meet it', () => {
  // Each row holds a name, a base query, the same query with one more parameter, and the condition
  // that parameter stands for. The price rows default a missing amount to 0 or Infinity so that it
  // meets either bound, because the search keeps listings without an amount.
  it.each<[string, RawQuery, RawQuery, (l: Listing) => boolean]>([
    ['highest price', SALE, { ...SALE, maxPrice: '200000' }, (l) => (l.facts.amount ?? 0) <= 200000],
    ['lowest price', SALE, { ...SALE, minPrice: '300000' }, (l) => (l.facts.amount ?? Infinity) >= 300000],
    ['fewest bedrooms', SALE, { ...SALE, minBeds: '4' }, (l) => facts(l).bedrooms >= 4],
    ['most bedrooms', SALE, { ...SALE, maxBeds: '2' }, (l) => facts(l).bedrooms <= 2],
    ['energy rating', SALE, { ...SALE, epc: 'C' }, (l) => /^[ABC]/.test(band(l))],
    ['heating', SALE, { ...SALE, heatingType: ['OIL', 'GAS'] }, (l) => ['OIL', 'GAS'].includes(facts(l).heatingType ?? '')],
    ['build years', SALE, { ...SALE, minYearBuilt: '1946', maxYearBuilt: '1965' }, (l) => facts(l).yearBuilt >= 1946 && facts(l).yearBuilt <= 1965],
    ['floor area', SALE, { ...SALE, minInternalArea: '139' }, (l) => facts(l).internalAreaSqM >= 139],
    ['broadband', SALE, { ...SALE, broadband: 'ULTRAFAST' }, (l) => facts(l).broadbandRank >= 2],
    ['feature filter', SALE, { ...SALE, f: 'att:3' }, (l) => facts(l).attributes.includes('att:3')],
    ['tags', SALE, { ...SALE, tags: 'chainFree' }, (l) => facts(l).tags.includes('chainFree')],
    ['excluded tags', SALE, { ...SALE, excludeTags: 'chainFree' }, (l) => !facts(l).tags.includes('chainFree')],
    ['garage', SALE, { ...SALE, garage: 'true' }, (l) => facts(l).garageSize > 0],
    ['large garage', SALE, { ...SALE, largeGarage: 'true' }, (l) => facts(l).largeGarage],
    ['co-ownership', SALE, { ...SALE, coown: 'true' }, (l) => facts(l).coOwnership],
    ['style groups', SALE, { ...SALE, stygrp: ['detached', 'bungalow'] }, (l) => facts(l).styleKeys.some((k) => ['detached', 'bungalow'].includes(k))],
    ['furnishing', RENT, { ...RENT, ft: ['unfurnished', 'optional'] }, (l) => ['unfurnished', 'optional'].includes(facts(l).furnishing ?? '')],
    ['place', SALE, { ...SALE, q: 'belfast' }, (l) => l.facts.town === 'Belfast'],
    ['county', SALE, { ...SALE, q: 'County Down' }, (l) => l.facts.county === 'Co. Down'],
    ['country', SALE, { ...SALE, q: 'Republic of Ireland' }, (l) => l.facts.region === 'ROI'],
    ['free words', SALE, { ...SALE, q: STREET.toLowerCase() }, (l) => l.summary.displayAddress.includes(STREET)],
    ['price on application left out', { category: 'commercial', saleType: 'sale' }, { category: 'commercial', saleType: 'sale', excludePoa: 'true' }, (l) => l.facts.amount !== null],
  ])('%s', (_name, base, query, meets) => {
    // The base result is the set to narrow, so status and category rules are already applied and
    // only the added parameter is judged.
    const all = ids(base);
    const found = find(query).found.map((f) => f.listing);
    // The two bounds together catch a parameter that matches nothing and one that is ignored,
    // which would return the whole base result.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    for (const listing of found) expect(meets(listing)).toBe(true);
    // Nothing that meets the condition is left out.
    const left = LISTINGS.filter((l) => all.includes(l.id) && meets(l)).map((l) => l.id);
    // Both sides are sorted by the same default order, which compares numbers as text; that is
    // enough for checking equal membership.
    expect(found.map((l) => l.id).sort()).toEqual(left.sort());
  });

  it('leaves agreed and gone listings out unless asked', () => {
    const statuses = (query: RawQuery) => new Set(find(query).found.map((f) => facts(f.listing).status));
    expect([...statuses({})].filter((s) => ['saleAgreed', 'letAgreed', 'sold', 'let'].includes(s))).toEqual([]);
    expect([...statuses({ agreed: 'true' })]).toEqual(expect.arrayContaining(['saleAgreed', 'letAgreed']));
    // The two switches are independent: asking for agreed listings must not bring in sold ones.
    expect([...statuses({ agreed: 'true' })]).not.toContain('sold');
    expect([...statuses({ gone: 'true' })]).toEqual(expect.arrayContaining(['sold']));
  });

  it('shows developments for new homes and never their homes elsewhere', () => {
    expect(find({ category: 'newhomes', saleType: 'sale' }).found.every((f) => f.listing.type === 'development')).toBe(true);
    // Agreed and gone listings are let in here, so a development's home is missing because of its
    // development and not its status.
    expect(find({ ...SALE, ...everything }).found.some((f) => f.listing.facts.developmentId !== undefined)).toBe(false);
  });

  it('keeps to the radius of a position and to drawn areas', () => {
    const near = find({ ...SALE, lat: '54.597', lng: '-5.93', radius: '2' }).found;
    expect(near.length).toBeGreaterThan(0);
    for (const f of near) expect(milesBetween(54.597, -5.93, f.listing.facts.latitude, f.listing.facts.longitude)).toBeLessThanOrEqual(2);
    // Nested as areas, polygons, rings and points, where a point is longitude then latitude. The
    // ring is closed by repeating its first point.
    const box = [[[[-5.97, 54.57], [-5.89, 54.57], [-5.89, 54.62], [-5.97, 54.62], [-5.97, 54.57]]]];
    // The text is an area marker, so it is read neither as a place nor as free words, and the
    // polygon alone sets the location.
    const drawn = find({ ...SALE, q: 'My Drawn Area', polyId: '9001' }, { 9001: box }).found;
    expect(drawn.length).toBeGreaterThan(0);
    for (const f of drawn) {
      expect(f.listing.facts.longitude).toBeGreaterThan(-5.97);
      expect(f.listing.facts.latitude).toBeLessThan(54.62);
    }
  });

  // Ties are allowed in each condition. Missing amounts count as Infinity when ascending and
  // -Infinity when descending, so they are expected last both ways.
  it.each([
    ['priceLow', (a: Listing, b: Listing) => (a.facts.amount ?? Infinity) <= (b.facts.amount ?? Infinity)],
    ['priceHigh', (a: Listing, b: Listing) => (a.facts.amount ?? -Infinity) >= (b.facts.amount ?? -Infinity)],
    ['bedroomsHigh', (a: Listing, b: Listing) => facts(a).bedrooms >= facts(b).bedrooms],
    ['dateHigh', (a: Listing, b: Listing) => a.facts.addedAt >= b.facts.addedAt],
  ])('sorts by %s', (sort, inOrder) => {
    const found = find({ ...SALE, sort }).found.map((f) => f.listing);
    // Comparing neighbours is enough, because each of these orders is transitive.
    for (let i = 1; i < found.length; i++) expect(inOrder(found[i - 1], found[i])).toBe(true);
  });
});

describe('readSearchQuery and resultParams', () => {
  it('gives the server form: lists for list members, values for the rest, only what was sent', () => {
    // The sent "false" must survive as a value, while members that weren't sent must not appear.
    // Of the two area ids, only the one made of digits turns into a number.
    const q = readSearchQuery({ ...SALE, q: 'Belfast', minPrice: '100000', radius: '0.5', stygrp: 'detached', polyId: ['9001', 'x1'], lat: '54.6', lng: '-5.9', coown: 'false' });
    expect(resultParams(q, 'Belfast')).toEqual({
      category: ['residential'],
      saleType: ['sale'],
      term: ['Belfast'],
      styleGroup: ['detached'],
      polygonId: [9001, 'x1'],
      minPrice: 100000,
      radius: 0.5,
      coown: false,
      rlat: 54.6,
      rlng: -5.9,
    });
  });

  it.each([{ minPrice: 'abc' }, { currency: 'USD' }, { page: '-1' }, { minYearBuilt: '19x0' }])('refuses %p', (query) => {
    expect(() => readSearchQuery(query)).toThrow(QueryError);
  });
});

describe('the bulk town', () => {
  // A rectangle in longitude and latitude under the id that the area search below asks for.
  const PORTADOWN_AREA = { '7': [[[[-6.6, 54.3], [-6.3, 54.3], [-6.3, 54.55], [-6.6, 54.55], [-6.6, 54.3]]]] };

  it('gives a search of it 500 listings for sale, fifty full pages of distinct listings', () => {
    const found = ids({ ...SALE, q: 'Portadown' });
    expect(found).toHaveLength(500);
    expect(new Set(found).size).toBe(500);
    // Pages count from zero: 500 listings at ten a page fill pages 0 to 49, and page 50 is empty
    // rather than an error.
    const page = (n: number) => searchResults(readSearchQuery({ ...SALE, q: 'Portadown', page: String(n) }), 'Portadown', null);
    expect(page(0)).toMatchObject({ totalPages: 50, totalResults: 500 });
    expect(page(49).results).toHaveLength(10);
    expect(page(50).results).toHaveLength(0);
  });

  it('is found by an area drawn over it, and by no wider search', () => {
    expect(find({ ...SALE, polyId: '7' }, PORTADOWN_AREA).found).toHaveLength(500);
    for (const q of ['', 'Northern Ireland', 'County Antrim', 'Belfast']) {
      // The text is compared along with the result so that a failure names the search that let a
      // bulk listing in.
      expect([q, find({ ...SALE, q }).found.some((f) => f.listing.facts.bulk)]).toEqual([q, false]);
    }
  });
});
