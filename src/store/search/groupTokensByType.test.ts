/*
 * Checks how a phrase's suggestions become titled sections, first the plural titles alone and then
 * whole results. The main case mixes every kind of suggestion in one record and compares the full
 * output, so section order, item order and item fields are all fixed together. A second case
 * covers records where most or all sections are missing.
 */
import { groupTokensByType, termSectionKey } from './groupTokensByType';
import type { NlpData, SearchGroup } from './types';

/**
 * Wraps the fields in `searchTerm`, the level at which groupTokensByType looks for them.
 */
const term = (id: number, termType: string, uniqueName: string) => ({ searchTerm: { id, termType, uniqueName } });

/**
 * Shared by input and expectation, since the whole group is handed on as `searchParams`.
 */
const savedGroup: SearchGroup = {
  search: { id: 5001, name: 'Family homes', emailFrequency: 'daily' },
  description: '3+ bed houses for sale in Belfast',
  users: [],
  selfOwned: true,
  friendOwned: false,
};

describe('termSectionKey', () => {
  // The rows cover both plural rules: a consonant before the y gives "ies" (City, Cities), while
  // the vowel in Railway leads to a plain s. Underscores become spaces, and only the end of the
  // last word changes.
  it.each([
    ['COUNTRY', 'Countries'],
    ['CITY', 'Cities'],
    ['COUNTY', 'Counties'],
    ['RAILWAY', 'Railways'],
    ['TOWN', 'Towns'],
    ['POSTCODE_DISTRICT', 'Postcode Districts'],
    ['SCHOOL_CATCHMENT_AREA', 'School Catchment Areas'],
  ])('%s -> %s', (type, key) => {
    expect(termSectionKey(type)).toBe(key);
  });
});

describe('groupTokensByType', () => {
  // Bangor and Ballymena are split by Belfast in the input yet share one section, and Towns leads
  // because its first term came first. The three account types must vanish from the terms; agents
  // precede developers although the developer is listed first.
  it('builds sections in their fixed order, terms grouped by the first appearance of each type', () => {
    const nlp: NlpData = {
      phrase: {},
      suggestions: [
        term(24, 'TOWN', 'Bangor'),
        term(20, 'CITY', 'Belfast'),
        term(25, 'TOWN', 'Ballymena'),
        term(900, 'ACCOUNT', 'Agent as a term'),
        term(901, 'ACCOUNT_GROUP', 'Group as a term'),
        term(902, 'DEVELOPER', 'Developer as a term'),
      ],
      addressSuggestions: [{ id: 77, address: '1 Main Street, Bangor', priceText: '£150,000', thumbnailUrl: 'http://x/77.jpg' }],
      accountSuggestions: [
        { id: 'A1', organisation: 'Lough Homes', logo: { standard: 'http://x/l.png' }, agent: false },
        { id: 301, organisation: 'North Coast Estates', agent: true },
      ],
      savedSearches: [savedGroup],
    };
    expect(groupTokensByType(nlp)).toEqual([
      {
        key: 'Towns',
        data: [
          { id: '24', text: 'Bangor', subText: '' },
          { id: '25', text: 'Ballymena', subText: '' },
        ],
      },
      { key: 'Cities', data: [{ id: '20', text: 'Belfast', subText: '' }] },
      {
        key: 'Properties',
        data: [{ id: '77', text: '1 Main Street, Bangor', subText: '£150,000', image: 'http://x/77.jpg', paramValue: '77' }],
      },
      { key: 'Estate Agents', data: [{ id: 301, text: 'North Coast Estates', image: undefined, subText: '' }] },
      { key: 'Developers', data: [{ id: 'A1', text: 'Lough Homes', image: 'http://x/l.png', subText: '' }] },
      {
        key: 'Saved Searches',
        data: [{ id: '5001', heading: 'Family homes', text: '3+ bed houses for sale in Belfast', subText: '', searchParams: savedGroup }],
      },
    ]);
  });

  it('gives only the sections that have items', () => {
    // The cast lets in a suggestion without a term, which the types forbid; it has to be skipped
    // rather than throw.
    const nlp: NlpData = {
      phrase: {},
      suggestions: [term(1, 'ACCOUNT_GROUP', 'x'), { searchTerm: undefined } as never],
      accountSuggestions: [{ id: 1, organisation: 'A', agent: true }, { id: 2, organisation: 'B', agent: true }],
    };
    // Both accounts are agents, so no empty Developers section may appear.
    expect(groupTokensByType(nlp).map((s) => s.key)).toEqual(['Estate Agents']);
    expect(groupTokensByType({ phrase: {} })).toEqual([]);
    expect(groupTokensByType(null)).toEqual([]);
  });
});
