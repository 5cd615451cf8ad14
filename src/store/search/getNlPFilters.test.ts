/*
 * Checks how server parameters turn back into filter fields. Each case sends a record through
 * `read`, which unwraps the `nlpFilters` part, and compares the whole result, so an extra field
 * with a value fails as surely as a wrong one. The table gives each rule a small record of its
 * own; the tests around it cover empty input, the filter items passed as second argument, and
 * lists that must not be shared.
 */
import { getNlPFilters } from './getNlPFilters';
import type { ResultParams } from './types';

/**
 * The type of the second argument is taken from the function itself, so the helper follows a
 * change in that signature.
 */
const read = (params: ResultParams | undefined, items?: Parameters<typeof getNlPFilters>[1]) =>
  getNlPFilters(params, items).nlpFilters;

describe('getNlPFilters', () => {
  it('gives an empty record without parameters, and only the fields the parameters mention', () => {
    expect(read(undefined)).toEqual({});
    expect(read({})).toEqual({});
    // False and empty lists count as not mentioned, so the price alone survives, and as text.
    expect(read({ minPrice: 100000, gone: false, heatingType: [], broadband: [] })).toEqual({ minPrice: '100000' });
  });

  // In the year rows a 0 marks the open side: a maximum of 1919 alone gives '0-1919', and
  // encodeFilters leaves out a part equal to '0' when it writes the query.
  it.each<[string, ResultParams, object]>([
    ['numbers as text', { minBeds: 2, maxBeds: '4', maxPrice: 250000, radius: 0.5, expand: '1' }, { minBeds: '2', maxBeds: '4', maxPrice: '250000', radius: '0.5', expand: '1' }],
    ['currency', { currency: 'EUR' }, { currency: 'EUR' }],
    ['sort order', { sort: 'priceLow' }, { sortOrder: 'priceLow' }],
    ['flags', { gone: true, agreed: true, excludePoa: true }, { includeGone: true, includeAgreed: true, excludePoa: true }],
    ['heating', { heatingType: ['OIL', 'GAS'] }, { heatingType: ['OIL', 'GAS'] }],
    ['energy rating with potential', { epc: 'C', epcRatingType: 'EITHER' }, { epc: 'C', includePotentialEpc: true }],
    ['energy rating, current only', { epc: 'B', epcRatingType: 'CURRENT' }, { epc: 'B' }],
    ['floor area', { minInternalArea: 46.5 }, { minInternalArea: '46.5' }],
    ['broadband takes the first entry', { broadband: ['ULTRAFAST', 'SUPERFAST'] }, { broadband: 'ULTRAFAST' }],
    ['garage alone clears the large garage', { garage: true }, { garage: true, largeGarage: false }],
    ['garage and large garage', { garage: true, largeGarage: true }, { garage: true, largeGarage: true }],
    ['garage size', { garageSize: 2 }, { garageSize: '2' }],
    ['tags', { tags: ['chainFree'], excludeTags: ['auction'] }, { tags: ['chainFree'], excludeTags: ['auction'] }],
    ['co-ownership true', { coown: true }, { coOwnership: true }],
    ['co-ownership false is a flag too', { coown: false }, { coOwnership: false }],
    ['year range', { minYearBuilt: 1920, maxYearBuilt: 1945 }, { yearBuilt: '1920-1945' }],
    ['open start', { maxYearBuilt: 1919 }, { yearBuilt: '0-1919' }],
    ['open end', { minYearBuilt: 1990 }, { yearBuilt: '1990-0' }],
    ['category and sale type', { category: ['commercial', 'land'], saleType: ['rent'] }, { category: 'commercial', saleType: 'rent' }],
    ['category without sale type is for sale', { category: ['newhomes'] }, { category: 'newhomes', saleType: 'sale' }],
    ['residential with the student attribute in f', { category: ['residential'], saleType: ['sale'], f: ['att:20'] }, { category: 'student', saleType: 'rent' }],
    ['residential with the student attribute in filter', { category: ['residential'], filter: ['att:20'] }, { category: 'student', saleType: 'rent' }],
    ['styles', { styleGroup: ['detached', 'bungalow'] }, { styles: ['detached', 'bungalow'] }],
    ['furnishing sets all four flags', { ft: ['fullyFurnished', 'optional'] }, { furnished: true, unfurnished: false, partiallyFurnished: false, optionalFurnished: true }],
    ['polygons', { polygonId: [17, 18] }, { polyIds: [17, 18] }],
    ['position', { rlat: 54.597, rlng: -5.93 }, { lat: 54.597, lng: -5.93 }],
    ['position needs both', { rlat: 54.597 }, {}],
  ])('%s', (_name, params, expected) => {
    expect(read(params)).toEqual(expected);
  });

  // The item is dropped by its description, while the category changes because of 'att:20' in `f`;
  // the two rules work independently, and this case needs both.
  it('keeps the filter items but the one described "Student"', () => {
    const items = [
      { filterValue: 'att:20', description: 'Student' },
      { filterValue: 'att:7', description: 'Garden' },
    ];
    expect(read({ category: ['residential'], f: ['att:20', 'att:7'] }, items)).toEqual({
      category: 'student',
      saleType: 'rent',
      filter: [{ filterValue: 'att:7', description: 'Garden' }],
    });
  });

  it('copies lists rather than sharing them with the server record', () => {
    const params: ResultParams = { heatingType: ['OIL'], polygonId: [3], styleGroup: ['terraced'] };
    const out = read(params);
    // These pushes come after the conversion: if the result held the same arrays, the added
    // entries would show up in `out`.
    params.heatingType?.push('GAS');
    params.polygonId?.push(4);
    params.styleGroup?.push('detached');
    expect(out).toEqual({ heatingType: ['OIL'], polyIds: [3], styles: ['terraced'] });
  });
});
