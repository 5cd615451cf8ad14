/*
 * Table tests for the small pure helpers behind the filter panel: joining and splitting category
 * options, wording prices, counting the filters in use and choosing a style picture. The counting
 * rows build on one default record and change only what they are about, so an expected total comes
 * from the named fields alone.
 */
import { DEFAULT_FILTERS, type Filters } from '../../store/search';
import { getCategoryFilterOptions, getCategoryOption, getCategoryString, getPriceSuffix } from './categoryHelpers';
import { getTotalFilters } from './getTotalFilters';
import { getPropertyStyleIcon, PROPERTY_STYLE_ICON_MAP } from './propertyStyleIcons';

/**
 * The given fields win over the defaults. The copy is shallow, so untouched lists are shared with
 * DEFAULT_FILTERS and must not be changed by a test.
 */
const filters = (over: Partial<Filters>): Filters => ({ ...DEFAULT_FILTERS, ...over });

describe('category helpers', () => {
  // The student row passes "RENT" in capitals and still expects studentForRent, so the case of the
  // sale type must not matter to these two helpers.
  it.each([
    ['residential', 'sale', 'residentialForSale', 'Residential For Sale'],
    ['student', 'RENT', 'studentForRent', 'Student Rentals'],
    ['holidayhomes', 'rent', 'holidayhomesForRent', 'Holiday Homes'],
    ['newhomes', 'rent', 'newhomesForRent', ''],
  ])('%s for %s is option %s labelled %p', (category, saleType, option, label) => {
    expect(getCategoryOption({ category, saleType })).toBe(option);
    expect(getCategoryString({ category, saleType })).toBe(label);
  });

  // The reverse direction: landForRent has to come apart as land and rent, with the sale type back
  // in lower case.
  it.each([
    ['landForRent', { category: 'land', saleType: 'rent' }],
    ['agriculturalForSale', { category: 'agricultural', saleType: 'sale' }],
    ['commercial', { category: 'commercial', saleType: '' }],
  ])('option %s splits into %p', (option, record) => {
    expect(getCategoryFilterOptions(option)).toEqual(record);
  });

  // The short ending comes first and the long one second, which is the order the panel unpacks
  // them in. A holiday let is worded by the week although its sale type is rent, so the category
  // has to be looked at before the sale type alone decides.
  it.each([
    [{ category: 'holidayhomes', saleType: 'rent' }, ['pw min', ' per week minimum']],
    [{ category: 'residential', saleType: 'rent' }, ['pm min', ' per month minimum']],
    [{ category: 'residential', saleType: 'sale' }, [' min', ' minimum']],
  ])('price suffixes of %p are %p', (record, pair) => {
    expect(getPriceSuffix(record, 'min', 'minimum')).toEqual(pair);
  });
});

describe('getTotalFilters', () => {
  // Lists count in different ways: two styles add 2 and two tags add 2, but three heating types
  // add 1 and both garage flags together add 1. The false in the third column leaves out price,
  // bedrooms and styles, so that row totals 0. Lettings flags count only where they apply: for a
  // student rent the furnishing adds 1 and excludeStudentLettings adds nothing.
  it.each<[string, Partial<Filters>, boolean, number]>([
    ['a fresh record', {}, true, 0],
    ['a minimum price and two styles', { minPrice: '100000', styles: ['detached', 'bungalow'] }, true, 3],
    ['the main filters left out', { minPrice: '100000', maxBeds: '3', styles: ['detached'] }, false, 0],
    ['a maximum bedroom count', { maxBeds: '3' }, true, 1],
    ['three heating types', { heatingType: ['oil', 'gas', 'solar'] }, true, 1],
    ['both garage flags', { garage: true, largeGarage: true }, true, 1],
    ['tags and excluded tags', { tags: ['garden', 'patio'], excludeTags: ['cashSale'] }, true, 3],
    ['flags and set values', { includeAgreed: true, includeGone: true, excludePoa: true, coOwnership: true, epc: 'C', includePotentialEpc: true, yearBuilt: '2000', broadband: '100' }, true, 8],
    ['filter items', { filter: [{ filterValue: 'a', description: 'A' }, { filterValue: 'b', description: 'B' }] }, true, 2],
    ['lettings flags when buying', { saleType: 'sale', excludeStudentLettings: true, furnished: true }, true, 0],
    ['lettings flags for residential rent', { saleType: 'rent', excludeStudentLettings: true, furnished: true, optionalFurnished: true }, true, 3],
    ['furnishing for commercial rent', { category: 'commercial', saleType: 'rent', furnished: true }, true, 0],
    ['furnishing for student rent', { category: 'student', saleType: 'rent', excludeStudentLettings: true, unfurnished: true }, true, 1],
    ['what is never counted', { radius: '5', expand: '2', currency: 'EUR', sortOrder: 'priceLow', minInternalArea: '100', lat: 54.6, lng: -5.9, polyIds: [1] }, true, 0],
  ])('%s counts %#', (_, over, includeMain, total) => {
    expect(getTotalFilters(filters(over), includeMain)).toBe(total);
  });
});

describe('getPropertyStyleIcon', () => {
  // An unknown key falls back by category: commercial and residential have their own defaults, and
  // new homes take the general one. "toString" is there because every plain object inherits a
  // member of that name, so a lookup that did not check for own keys would return a function
  // instead of a picture.
  it.each([
    ['commercial', 'office', false, PROPERTY_STYLE_ICON_MAP.office.unselected],
    ['commercial', 'noSuchStyle', false, PROPERTY_STYLE_ICON_MAP.commercialDefault.unselected],
    ['commercial', 'noSuchStyle', true, PROPERTY_STYLE_ICON_MAP.commercialDefault.selected],
    ['newhomes', 'noSuchStyle', false, PROPERTY_STYLE_ICON_MAP.default.unselected],
    ['residential', 'toString', true, PROPERTY_STYLE_ICON_MAP.residentialDefault.selected],
  ])('%s / %s (selected %p)', (category, key, selected, picture) => {
    // toBe compares identity, so the helper must return the very entry of the map and not a
    // wrapper around it.
    expect(getPropertyStyleIcon(category, key, selected)).toBe(picture);
  });
});
