/*
 * Runs the search readers over bodies that are sound, partly malformed and unusable. The sound
 * fixtures are expected back unchanged, and most other cases spoil one part of them to show how
 * far the damage spreads: to a member, to a list item or to the whole answer. The fixtures build
 * on each other, saved search into group and group into phrase reading, so editing one changes the
 * cases of several readers. The tests only copy them by spreading and never change them.
 */
import { readNlpData, readPropertyStyleTable, readSavedSearch, readSearchGroup, readSearchResult } from './search';

/**
 * Used both as the phrase of a reading and inside the search form of a results page.
 */
const PHRASE = { asTypedPristine: 'belfast 3 bed', words: [{ start: 0, end: 7 }], search: { allowExpand: true, allowRadius: false }, roi: false };
const SAVED = { id: 31, name: 'Belfast homes', emailFrequency: 'daily', timeSaved: '2026-01-02', params: { category: ['residential'] }, filterItems: [] };
/**
 * Carries each member readSearchGroup gives, so the sound case would show one that got lost.
 */
const GROUP = {
  search: SAVED,
  searchTerms: [{ name: 'Belfast' }],
  description: '3+ bed homes for sale',
  users: [],
  selfOwned: true,
  friendOwned: false,
  alerts: { pending: { totalProperties: 4 } },
};

describe('readSavedSearch and readSearchGroup', () => {
  // Name and emailFrequency are filled with an empty text when missing, but timeSaved, params and
  // filterItems are left out, as the second case shows. A filter item lives or dies by its
  // filterValue, while its description may be filled in.
  it.each([
    ['a well-formed search', SAVED, SAVED],
    ['an id as text becomes the number; missing texts read empty', { id: '31' }, { id: 31, name: '', emailFrequency: '' }],
    ['parameters that are no record and malformed filter items are dropped', { ...SAVED, params: 'x', filterItems: [{ filterValue: 'f1' }, { description: 'no value' }] }, {
      id: 31,
      name: 'Belfast homes',
      emailFrequency: 'daily',
      timeSaved: '2026-01-02',
      filterItems: [{ filterValue: 'f1', description: '' }],
    }],
    ['no id', { name: 'Belfast homes' }, null],
    ['null', null, null],
  ])('search: %s', (_case, body, read) => {
    expect(readSavedSearch(body)).toEqual(read);
  });

  // Alerts without a count become an empty record, whereas missing alerts stay missing. The group
  // has no use without its search, so a search that lacks an id refuses the group with it.
  it.each([
    ['a well-formed group', GROUP, GROUP],
    ['malformed terms and alerts without a count', { ...GROUP, searchTerms: [{ name: 3 }, { name: 'Lisburn' }], alerts: { pending: {} } }, {
      ...GROUP,
      searchTerms: [{ name: 'Lisburn' }],
      alerts: {},
    }],
    ['missing lists and flags', { search: SAVED }, { search: SAVED, users: [], selfOwned: false, friendOwned: false }],
    ['a search without an id', { ...GROUP, search: { name: 'x' } }, null],
  ])('group: %s', (_case, body, read) => {
    expect(readSearchGroup(body)).toEqual(read);
  });
});

describe('readNlpData', () => {
  // The category is a lone text here and a list in the saved search: both must pass, since
  // parameters are checked only for being a record. The placeName stands for members the reader
  // does not know and must hand on.
  const NLP = {
    phrase: PHRASE,
    params: { category: 'residential', minBeds: 3 },
    filterItems: [{ filterValue: 'att:1', description: 'Garden' }],
    suggestions: [{ searchTerm: { id: 7, termType: 'TOWN', uniqueName: 'Belfast' } }],
    addressSuggestions: [{ id: 1204, address: '12 Malone Road', priceText: '£250,000' }],
    accountSuggestions: [{ id: 'a51', organisation: 'Hill & Co', logo: { standard: 'l.png' }, agent: true }],
    savedSearches: [GROUP],
    placeName: 'Belfast',
  };

  // Term and account suggestions take an id of either kind, so 'a51' is sound. In the malformed
  // case the first term goes for want of a termType, and the saved search goes because its inner
  // search has no id. An empty phrase is enough for a reading, but a missing one or a text refuses
  // it.
  it.each([
    ['a well-formed reading, further members included', NLP, NLP],
    [
      'malformed suggestions are dropped and missing texts read empty',
      {
        phrase: {},
        suggestions: [{ searchTerm: { id: 7 } }, { searchTerm: null }, { searchTerm: { id: 8, termType: 'CITY' } }],
        addressSuggestions: [{ address: 'no id' }, { id: 5 }],
        accountSuggestions: [{ organisation: 'no id' }, { id: 2, logo: 'x' }],
        savedSearches: [{ search: {} }],
      },
      {
        phrase: {},
        suggestions: [{ searchTerm: { id: 8, termType: 'CITY', uniqueName: '' } }],
        addressSuggestions: [{ id: 5, address: '' }],
        accountSuggestions: [{ id: 2, organisation: '', agent: false }],
        savedSearches: [],
      },
    ],
    [
      'phrase members of the wrong kind are left out, its others kept',
      { phrase: { asTypedPristine: 4, words: 'belfast', currentLocation: 'yes', search: { allowExpand: 1 }, town: 'Belfast' } },
      { phrase: { search: {}, town: 'Belfast' } },
    ],
    ['lists that are no lists are left out', { phrase: PHRASE, suggestions: {}, savedSearches: 'x' }, { phrase: PHRASE }],
    ['no phrase', { params: {} }, null],
    ['a phrase that is no record', { phrase: 'belfast' }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readNlpData(body)).toEqual(read);
  });
});

describe('readSearchResult', () => {
  // The page number is 0, which a truth test would take for missing. The searchForm holds only a
  // phrase, the least readNlpData accepts.
  const PAGE = {
    results: [{ id: 1, type: 'property' }],
    page: 0,
    totalPages: 3,
    queryText: 'Belfast',
    params: { category: ['residential'] },
    searchForm: { phrase: PHRASE },
    description: { stem: 'Homes for sale', short: 'Belfast' },
    savable: true,
    savedSearch: SAVED,
    locationDetail: { termType: 'SCHOOL', name: 'Methody', school: { type: { key: 'grammar' } } },
    centre: { latitude: 54.6, longitude: -5.9 },
    zoom: 11,
  };

  // The third column is the withSearchForm argument. The same missing form is refused when it is
  // true and accepted when it is false, while the list, page and totalPages are needed either way.
  // A page sent as the text '0' is refused, not converted.
  it.each([
    ['a well-formed first page', PAGE, true, PAGE],
    ['a later page needs no search form', { results: [], page: 2, totalPages: 3 }, false, { results: [], page: 2, totalPages: 3 }],
    [
      'unreadable listings, a saved search without an id and a centre without numbers are dropped',
      { ...PAGE, results: [{ id: 1 }, { type: 'property' }, null], savedSearch: { name: 'x' }, centre: { latitude: '54' }, description: 'x' },
      true,
      expect.not.objectContaining({ savedSearch: expect.anything(), centre: expect.anything(), description: expect.anything() }),
    ],
    ['a first page without its search form', { ...PAGE, searchForm: undefined }, true, null],
    ['a first page whose search form has no phrase', { ...PAGE, searchForm: {} }, true, null],
    ['results that are no list', { ...PAGE, results: null }, true, null],
    ['no page number', { ...PAGE, page: '0' }, false, null],
    ['no page count', { ...PAGE, totalPages: undefined }, false, null],
    ['null', null, false, null],
  ])('%s', (_case, body, first, read) => {
    expect(readSearchResult(body, first)).toEqual(read);
  });

  it('keeps only the readable listings, in order', () => {
    // The listing with id 'x' goes and the text '3' becomes a number, so positions in the result
    // need not match those in the body.
    expect(readSearchResult({ ...PAGE, results: [{ id: 1 }, { id: 'x' }, { id: '3' }] }, true)?.results).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('readPropertyStyleTable', () => {
  // RENT holds an empty list, which must survive: it differs from a sale type that is left out.
  const TABLE = { RESIDENTIAL: { SALE: [{ id: 1, key: 'detached', text: 'Detached' }], RENT: [] } };

  // A group needs its key but not its text, which reads empty. LAND is a list, so the whole
  // category goes, while RENT costs only its own entry. The outer list is refused because a table
  // must be a record.
  it.each([
    ['a well-formed table', TABLE, TABLE],
    [
      'groups without a key are dropped; sale types without a list and categories that are no record are left out',
      { RESIDENTIAL: { SALE: [{ id: 1, key: 'detached' }, { id: 2, text: 'No key' }], RENT: 'none' }, LAND: [] },
      { RESIDENTIAL: { SALE: [{ id: 1, key: 'detached', text: '' }] } },
    ],
    ['null', null, null],
    ['a list', [TABLE], null],
  ])('%s', (_case, body, read) => {
    expect(readPropertyStyleTable(body)).toEqual(read);
  });
});
