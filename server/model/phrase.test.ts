/*
 * Checks how readPhrase turns typed search text into parameters, marked words and suggestions. The
 * cases pass a phrase together with the filters already in force, since the result depends on
 * both. Parameters are compared loosely, while marked words and agent suggestions must match as
 * whole lists.
 */
import { readPhrase } from './phrase';

const NO_FILTERS = { category: 'residential', saleType: 'sale', polyIds: [] };

describe('readPhrase', () => {
  // Amounts are written out in full (1.5m becomes 1500000), Donegal becomes its county, and the
  // two places in the Republic bring EUR with them.
  it.each([
    ['3 bed houses in Belfast under 200k', { minBeds: 3, maxPrice: 200000, styleGroup: ['houses'], term: ['Belfast'], saleType: ['sale'] }],
    ['apartments to rent in Dublin', { styleGroup: ['apartments'], saleType: ['rent'], term: ['Dublin'], currency: 'EUR' }],
    ['new homes in County Down between 150k and 250k', { category: ['newhomes'], term: ['County Down'], minPrice: 150000, maxPrice: 250000 }],
    ['student lets near me', { category: ['residential'], saleType: ['rent'], f: ['att:20'] }],
    ['semi-detached Lisburn over £180,000', { styleGroup: ['semiDetached'], term: ['Lisburn'], minPrice: 180000 }],
    ['sites in Donegal under 1.5m', { category: ['land'], term: ['County Donegal'], maxPrice: 1500000, currency: 'EUR' }],
  ])('%s', (phrase, params) => {
    // Further parameters may be present, but a listed array must match in full, so a second term
    // would fail.
    expect(readPhrase(phrase, NO_FILTERS).params).toMatchObject(params);
  });

  it('marks the recognised words by their character ranges', () => {
    const phrase = '3 bed houses in Belfast under 200k';
    // The end is exclusive, as slice expects: "houses" runs from 6 to 12. The joining "in" is not
    // marked.
    const words = readPhrase(phrase, NO_FILTERS).phrase.words.map((w) => phrase.slice(w.start, w.end));
    expect(words).toEqual(['3 bed', 'houses', 'Belfast', 'under 200k']);
  });

  it.each([
    ['Belfast', { allowRadius: true, allowExpand: false }, false, false],
    ['County Antrim', { allowRadius: false, allowExpand: true }, false, false],
    ['Cork', { allowRadius: true, allowExpand: false }, true, false],
    ['houses near me', { allowRadius: true, allowExpand: false }, false, true],
  ])('%s: radius and expand, the Republic, the device position', (text, search, roi, currentLocation) => {
    expect(readPhrase(text, NO_FILTERS).phrase).toMatchObject({ search, roi, currentLocation });
  });

  it('suggests places for what is still being typed, and agents and their listings', () => {
    const reading = readPhrase('houses in Bal', NO_FILTERS);
    // Other places may be suggested beside this one, whereas the agent check below allows exactly
    // one account.
    expect(reading.suggestions.map((s) => s.searchTerm.uniqueName)).toContain('Ballymena');
    const agents = readPhrase('lagan', NO_FILTERS);
    expect(agents.accountSuggestions).toEqual([expect.objectContaining({ organisation: 'Lagan Homes Estate Agents', agent: true })]);
  });

  it('keeps the filters of the query that the phrase does not override', () => {
    // Query values arrive as text, so '900' and '9001' must come back as numbers.
    const reading = readPhrase('Bangor', { category: 'residential', saleType: 'rent', currency: 'GBP', maxPrice: '900', polyIds: ['9001'] });
    expect(reading.params).toMatchObject({ saleType: ['rent'], currency: 'GBP', maxPrice: 900, polygonId: [9001] });
  });
});
