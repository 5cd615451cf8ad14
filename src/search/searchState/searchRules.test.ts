/*
 * Checks the pure rules behind a filter change, without rendering the hook: which property styles
 * remain after a tile is pressed, what the filter record becomes after one control changes, and
 * which text the change leaves in the input. The rules are table-driven, with one row for each
 * outcome.
 */
import { defaultFilters, type Filters, type NlpData } from '../../store/search';
import { updateFilterStyles } from './updateFilterStyles';
import { applyFilterChange, pristineTextAfter, type FilterValue } from './useSearchState';

/**
 * Starts from the defaults, so a row names only the fields that matter to it.
 */
const filters = (fields: Partial<Filters> = {}): Filters => ({ ...defaultFilters(), ...fields });

describe('updateFilterStyles', () => {
  // Columns are the styles held, the tile, whether it is ticked and the styles after. Rivals are
  // removed first and the ticked key goes to the end: houses, apartments plus detached gives
  // apartments, detached.
  it.each([
    ['a house style drops "houses"', ['houses', 'apartments'], 'detached', true, ['apartments', 'detached']],
    ['"houses" drops every house style', ['detached', 'terraced', 'apartments', 'bungalow'], 'houses', true, ['apartments', 'houses']],
    ['hotels drop pubs', ['pubRestaurant', 'retail'], 'hotelBB', true, ['retail', 'hotelBB']],
    ['pubs drop hotels', ['hotelBB'], 'pubRestaurant', true, ['pubRestaurant']],
    ['another style is appended', ['detached'], 'apartments', true, ['detached', 'apartments']],
    ['unticking removes every occurrence', ['detached', 'apartments', 'detached'], 'detached', false, ['apartments']],
  ])('%s', (_case, held, key, ticked, expected) => {
    // A copy, because comparing the held array with itself could not show that it had been changed
    // in place.
    const before = [...held];
    expect(updateFilterStyles(held, key, ticked)).toEqual(expected);
    expect(held).toEqual(before);
  });
});

describe('applyFilterChange', () => {
  const priced = filters({ minPrice: '100000', maxPrice: '200000' });
  // The default record is for sale, so "residentialForRent" flips the sale type and empties the
  // prices, while "newhomesForSale" leaves it alone and keeps 100000 to 200000.
  it.each<[string, Filters, string, FilterValue, Partial<Filters>]>([
    ['sale to rent empties both prices', priced, 'category', 'residentialForRent', { category: 'residential', saleType: 'rent', minPrice: '', maxPrice: '' }],
    ['sale to sale keeps them', priced, 'category', 'newhomesForSale', { category: 'newhomes', saleType: 'sale', minPrice: '100000', maxPrice: '200000' }],
    ['"Large Garage" clears "Garage"', filters({ garage: true }), 'largeGarage', true, { garage: false, largeGarage: true }],
    ['"Garage" clears "Large Garage"', filters({ largeGarage: true }), 'garage', true, { garage: true, largeGarage: false }],
    ['unticking a garage leaves both off', filters({ garage: true }), 'garage', false, { garage: false, largeGarage: false }],
    ['a tag is appended to no tags', filters({ tags: null }), 'tags-garden', true, { tags: ['garden'] }],
    ['unticking a tag removes every occurrence', filters({ tags: ['garden', 'patio', 'garden'] }), 'tags-garden', false, { tags: ['patio'] }],
    ['any other control sets its field', filters(), 'minBeds', '3', { minBeds: '3' }],
  ])('%s', (_case, effective, name, value, expected) => {
    // Laying the expected fields over the effective record also checks that no other field
    // changed.
    expect(applyFilterChange(effective, name, value)).toEqual({ ...effective, ...expected });
  });
});

describe('pristineTextAfter', () => {
  // The cast lets the reading hold just the pristine phrase, the one part pristineTextAfter looks
  // at.
  const reading = { phrase: { asTypedPristine: '3 bed in Belfast' } } as NlpData;
  // Columns are the control, the current text, the effective filters, the reading and the result,
  // where null means the text stays. In the area rows the surrounding words go: "homes My Drawn
  // Area" becomes "My Drawn Area".
  it.each<[string, string, string, Partial<Filters>, NlpData | undefined, string | null]>([
    ['a sort order keeps the text', 'sortOrder', '3 bed Belfast', {}, reading, null],
    ['without a pristine text nothing changes', 'minPrice', '3 bed Belfast', {}, { phrase: {} } as NlpData, null],
    ['without a reading nothing changes', 'minPrice', '3 bed Belfast', {}, undefined, null],
    ['any other filter restores the phrase as typed', 'minPrice', '3 bed Belfast', {}, reading, '3 bed in Belfast'],
    ['a style tile too', 'detached', '3 bed Belfast', {}, reading, '3 bed in Belfast'],
    ['a drawn area keeps its text', 'minPrice', 'homes My Drawn Area', {}, reading, 'My Drawn Area'],
    ['a travel-time area keeps its text', 'maxBeds', 'My Travel Time Area', {}, reading, 'My Travel Time Area'],
    ['a position gives "My Location"', 'maxBeds', 'near me', { lat: 54.6, lng: -5.9 }, reading, 'My Location'],
  ])('%s', (_case, name, text, effective, nlpData, expected) => {
    expect(pristineTextAfter(name, text, filters(effective), nlpData)).toBe(expected);
  });
});
