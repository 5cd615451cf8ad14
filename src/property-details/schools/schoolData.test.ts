/*
 * Checks the rules that turn a listing and the server's schools answer into what the screens show:
 * whether schools appear at all, the request path, the type choices, the label groups, the map
 * markers and the heading's year. The functions are called directly with small made-up answers,
 * without rendering or network. Many cases are about missing input, since an answer may not have
 * come yet and a school may lack years or a position.
 */
import getCurrentSchoolYear, {
  getAllSchools,
  getSchoolMarkers,
  getSchoolTypes,
  getUrl,
  isROIListing,
  shouldDisplayLabels,
  shouldDisplaySchoolData,
  type School,
  type SchoolsResponse,
} from '.';

/**
 * The defaults let a test name just the field it is about. The latitude grows with the id, so
 * school 1 lies at 54.51 and a marker can be traced back to its school.
 */
const school = (id: number, fields: Partial<School> = {}): School => ({
  id,
  name: `School ${id}`,
  years: [{ year: '202024/25' }],
  searchTerm: { coordinate: { latitude: 54.5 + id / 100, longitude: -5.9 } },
  ...fields,
});

const answer = (fields: Partial<SchoolsResponse>): SchoolsResponse => ({ results: {}, ...fields });

describe('shouldDisplaySchoolData', () => {
  // Passes all the conditions; the rows that expect false each break one of them, apart from the
  // one without a listing.
  const home = { type: 'property', propertyType: { key: 'residential' }, published: true };
  it.each([
    ['a published home', home, true],
    ['a home without a price type', { ...home, price: {} }, true],
    ['a home at a private sale', { ...home, price: { priceType: 'ASKING' } }, true],
    ['an auction', { ...home, price: { priceType: 'PUBLIC_AUCTIONS' } }, false],
    ['a development', { ...home, type: 'development' }, false],
    ['commercial premises', { ...home, propertyType: { key: 'commercial' } }, false],
    ['no property type', { type: 'property', published: true }, false],
    ['an unpublished home', { ...home, published: false }, false],
    ['nothing', undefined, false],
  ])('%s', (_case, listing, shown) => {
    expect(shouldDisplaySchoolData(listing)).toBe(shown);
  });
});

describe('isROIListing', () => {
  it.each([
    ['GBR', false],
    ['', false],
    [undefined, false],
    ['IRL', true],
  ])('country %p', (countryCode, roi) => {
    // Just IRL counts as the Republic; a missing or empty country falls back to Northern Ireland.
    expect(isROIListing({ countryCode })).toBe(roi);
  });
});

describe('getUrl', () => {
  it.each([
    ['no radius yet', { id: 7, type: 'property' }, 'grammar', null, '/property/7/schools?schoolType=grammar&autoRadius=true&minResults=6'],
    ['radius 0 is a radius', { id: 7, type: 'property' }, 'grammar', 0, '/property/7/schools?schoolType=grammar&radius=0'],
    ['a chosen radius', { id: 7, type: 'property' }, 'roiprimary', 12.5, '/property/7/schools?schoolType=roiprimary&radius=12.5'],
    ['a development', { id: 9, type: 'development' }, 'primary', 3, '/development/9/schools?schoolType=primary&radius=3'],
    ['an id that is no record id', { id: '7/../../admin', type: 'property' }, 'grammar', 3, null],
    ['a type of neither table', { id: 7, type: 'property' }, 'grammar&x=1', 3, null],
  ])('%s', (_case, listing, type, radius, path) => {
    // Null alone means that no radius was chosen. A plain truthiness test would send radius 0 down
    // the autoRadius branch, which the second row guards against. A null result means there is no
    // path to request.
    expect(getUrl(listing, type, radius)).toBe(path);
  });
});

describe('getSchoolTypes', () => {
  // Rows are compared by value because labels are not unique: "Primary Schools" occurs in both
  // tables.
  const values = (isROI: boolean, response?: SchoolsResponse) => getSchoolTypes(isROI, response).map((row) => row.value);
  // The made-up names t0, t1 and so on match no known type, which shows that the count alone
  // decides.
  const offered = (n: number) => answer({ schoolTypes: Array.from({ length: n }, (_, i) => `t${i}`) });
  const NI = ['grammar', 'integrated', 'secondary', 'primary'];
  const ROI = ['roipostprimary', 'roiprimary'];
  it.each([
    ['NI, no answer', false, undefined, NI],
    ['ROI, no answer', true, undefined, ROI],
    ['ROI, no types offered', true, offered(0), ROI],
    ['NI, six types', false, offered(6), ['niSchools', ...NI, 'roiSchools', ...ROI]],
    ['ROI, five types', true, offered(5), ['roiSchools', ...ROI, 'niSchools', ...NI]],
    ['ROI, three types', true, offered(3), NI],
    ['NI, four types', false, offered(4), NI],
    ['NI, two types', false, offered(2), ROI],
    ['NI, one type', false, offered(1), ROI],
  ])('%s', (_case, isROI, response, expected) => {
    // With nothing offered the listing's own side is shown, with one or two types the Irish table,
    // with three or four the Northern Irish one, and from five on both, own side first. So an
    // Irish listing with three types gets the Northern Irish rows.
    expect(values(isROI, response)).toEqual(expected);
  });

  it('marks the group rows as headings with their labels', () => {
    const rows = getSchoolTypes(false, offered(6));
    expect(rows.filter((row) => row.isGroup).map((row) => row.label)).toEqual(['Northern Ireland Schools', 'Republic of Ireland Schools']);
    // Row 0 is the group heading, so the first real type is row 1.
    expect(rows[1]).toMatchObject({ label: 'Selective Grammar Schools', shortLabel: 'Select Grammar', color: '#823b8f' });
  });
});

describe('shouldDisplayLabels', () => {
  it.each([
    ['no answer, NI', undefined, false, [true, false]],
    ['no answer, ROI', undefined, true, [false, true]],
    ['an empty grammar list counts', answer({ results: { grammar: [] } }), true, [true, false]],
    ['ROI schools only', answer({ results: { roiprimary: [school(1)] } }), false, [false, true]],
    ['both', answer({ results: { integrated: [], roipostprimary: [] } }), false, [true, true]],
    ['nothing found', answer({}), false, [false, false]],
  ])('%s', (_case, response, isROI, pair) => {
    // A key counts when it holds a list, even an empty one. The listing's side matters just while
    // there is no answer: the Irish listing with a grammar list still gets the Northern Irish
    // labels.
    expect(shouldDisplayLabels(response, isROI)).toEqual(pair);
  });
});

describe('markers and the school list', () => {
  // School 2 stands under two types, and "other" is a key that neither type table knows.
  const both = answer({ results: { grammar: [school(1), school(2)], primary: [school(2)], other: [school(3)] } });

  it('gives one marker per school of each shown type, in the answer order', () => {
    // The shown types are given in another order than the answer's keys, to prove that the answer
    // sets the order. School 2 gets two markers, one for each type.
    const markers = getSchoolMarkers(both, ['primary', 'grammar', 'other']);
    expect(markers.map((m) => [m.id, m.type])).toEqual([
      [1, 'grammar'],
      [2, 'grammar'],
      [2, 'primary'],
      [3, undefined],
    ]);
    expect(markers[0]).toMatchObject({ lat: 54.51, lng: -5.9, icon: { default: { width: 36, height: 55 } } });
    // For an unknown type the icon key is absent altogether, not present with the value undefined.
    expect(markers[3]).not.toHaveProperty('icon');
  });

  it.each([
    ['no types shown', both, []],
    ['no answer', undefined, ['grammar']],
  ])('gives no markers for %s', (_case, response, shown) => {
    expect(getSchoolMarkers(response, shown as string[])).toEqual([]);
  });

  it('leaves off a school sent without a position', () => {
    // The search term is there but has no coordinate; the school is skipped and the one after it
    // still gets its marker.
    const response = answer({ results: { grammar: [school(1, { searchTerm: {} }), school(2)] } });
    expect(getSchoolMarkers(response, ['grammar']).map((m) => m.id)).toEqual([2]);
  });

  it('lists every school key by key', () => {
    // Duplicates stay: school 2 is listed once under grammar and once under primary.
    expect(getAllSchools(both).map((s) => s.id)).toEqual([1, 2, 2, 3]);
    expect(getAllSchools(undefined)).toEqual([]);
  });
});

describe('getCurrentSchoolYear', () => {
  it.each([
    ['the first year of the first school, without its first two characters', [school(1), school(2, { years: [{ year: '992019' }] })], '2024/25'],
    ['a first school without years', [school(1, { years: [] })], ''],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_case, schools, year) => {
    // Two characters are cut off whatever they are: "202024/25" becomes "2024/25". The second
    // school's different year is there to show that it is not read.
    expect(getCurrentSchoolYear(schools)).toBe(year);
  });
});
