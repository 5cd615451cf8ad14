/*
 * Pins down the query string that a filter record turns into, at three levels. The encodeFilters
 * cases are synchronous and receive the permitted style keys as an argument; the getFilters cases
 * look those keys up in the style table stored on the device; the hook cases wait for the same
 * results to arrive in a rendered component. The stored table must therefore be in place before
 * the asynchronous cases run. Strings are compared whole, so a parameter too many, or in another
 * position, fails a case just as a missing one does.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { PROPERTY_STYLES } from '../../core/storage/keys';
import { defaultFilters, type Filters } from './filters';
import { encodeFilters, getFilters } from './getFilters';
import { createStore } from '../store';
import { useFilters } from './useFilters';
import { usePropertyStyles } from './usePropertyStyles';

// A fresh device copy of the style table: no request goes out for the styles.
const STYLE_TABLE = {
  RESIDENTIAL: { SALE: [{ id: 1, key: 'detached', text: 'Detached' }], RENT: [] },
  NEW_HOMES: { SALE: [{ id: 2, key: 'apartments', text: 'Apartments' }] },
};

// The timestamp is taken at run time so that the copy counts as fresh. Storing it once is enough,
// as the cases only read it.
beforeAll(async () => {
  await deviceStorage.setItem(PROPERTY_STYLES, { timestamp: Date.now(), data: STYLE_TABLE });
});

/**
 * Builds on new defaults each time, so rows share no lists. The merge is shallow: a list given in
 * changes replaces the default list whole.
 */
const record = (changes: Partial<Filters>): Filters => ({ ...defaultFilters(), ...changes });
/**
 * Passing null as the style keys means no styles are written, and leaving out the category by
 * default lets a row expect nothing but its own parameter.
 */
const encode = (changes: Partial<Filters>, includeCategory = false) => encodeFilters(record(changes), null, includeCategory);

describe('encodeFilters: each field alone', () => {
  // Category and sale type are the only defaults that are neither empty, false nor null, so they
  // are all a fresh record can produce.
  it('writes the fresh record as category and sale type only, and as nothing without the category', () => {
    expect(encode({}, true)).toBe('category=residential&saleType=sale');
    expect(encode({})).toBe('');
  });

  // Rows start from residential sale, which matters for fields tied to the category, such as
  // bedrooms and co-ownership. A year range is split at the dash, and a 0 on either side leaves
  // that end open: 0-1919 yields only maxYearBuilt=1919, and 1990-0 only minYearBuilt=1990. Lists
  // repeat their parameter once per entry.
  it.each<[string, Partial<Filters>, string]>([
    ['currency is part of the category', { currency: 'EUR' }, ''],
    ['maxPrice', { maxPrice: '250000' }, 'maxPrice=250000'],
    ['minPrice', { minPrice: '100000' }, 'minPrice=100000'],
    ['sort order', { sortOrder: 'priceLow' }, 'sort=priceLow'],
    ['term', { term: 'Belfast' }, 'term=Belfast'],
    ['energy rating', { epc: 'C' }, 'epc=C'],
    ['energy rating with potential', { epc: 'C', includePotentialEpc: true }, 'epc=C&epcRatingType=EITHER'],
    ['potential without a rating', { includePotentialEpc: true }, ''],
    ['floor area', { minInternalArea: '46.5' }, 'minInternalArea=46.5'],
    ['broadband', { broadband: 'ULTRAFAST900' }, 'broadband=ULTRAFAST900'],
    ['year range', { yearBuilt: '1920-1945' }, 'minYearBuilt=1920&maxYearBuilt=1945'],
    ['open start', { yearBuilt: '0-1919' }, 'maxYearBuilt=1919'],
    ['open end', { yearBuilt: '1990-0' }, 'minYearBuilt=1990'],
    ['filter items', { filter: [{ filterValue: 'att:3', description: 'Garden' }, { filterValue: 'att:7', description: 'Sea view' }] }, 'f=att%3A3&f=att%3A7'],
    ['heating', { heatingType: ['OIL', 'GAS'] }, 'heatingType=OIL&heatingType=GAS'],
    ['tags', { tags: ['chainFree'] }, 'tags=chainFree'],
    ['excluded tags', { excludeTags: ['auction', 'newBuild'] }, 'excludeTags=auction&excludeTags=newBuild'],
    ['empty tag lists', { tags: [], excludeTags: [] }, ''],
    ['minBeds', { minBeds: '2' }, 'minBeds=2'],
    ['maxBeds', { maxBeds: '4' }, 'maxBeds=4'],
    ['expand', { expand: '0.5' }, 'expand=0.5'],
    ['radius', { radius: '0.25' }, 'radius=0.25'],
    ['position', { lat: 54.597, lng: -5.93 }, 'lat=54.597&lng=-5.93'],
    ['position needs both', { lat: 54.597 }, ''],
    ['position at zero is none', { lat: 0, lng: -5.93 }, ''],
    ['agreed', { includeAgreed: true }, 'agreed=true'],
    ['gone', { includeGone: true }, 'gone=true'],
    ['price on application', { excludePoa: true }, 'excludePoa=true'],
    ['garage', { garage: true }, 'garage=true'],
    ['large garage', { largeGarage: true }, 'largeGarage=true'],
    ['garage size', { garageSize: '2' }, 'garageSize=2'],
    ['garage size zero', { garageSize: '0' }, ''],
    ['co-ownership for residential sale', { coOwnership: true }, 'coown=true'],
    ['polygons, in order', { polyIds: [17, 9001] }, 'polyId=17&polyId=9001'],
    ['building sites are never sent', { excludeBuildingSites: true }, ''],
    ['styles without style groups', { styles: ['detached'] }, ''],
  ])('%s', (_name, changes, expected) => {
    expect(encode(changes)).toBe(expected);
  });

  it('sends currency with the category', () => {
    expect(encode({ currency: 'EUR' }, true)).toBe('category=residential&saleType=sale&currency=EUR');
  });
});

describe('encodeFilters: fields that depend on the category and sale type', () => {
  // A row that names no category or sale type keeps residential or sale from the defaults.
  // Bedrooms, for example, are written for student and holiday homes but dropped for commercial
  // and land, even though the record still holds the values.
  it.each<[string, Partial<Filters>, string]>([
    ['bedrooms for students', { category: 'student', saleType: 'rent', minBeds: '2', maxBeds: '3' }, 'minBeds=2&maxBeds=3'],
    ['no bedrooms for commercial', { category: 'commercial', minBeds: '2', maxBeds: '3' }, ''],
    ['no bedrooms for land', { category: 'land', minBeds: '2' }, ''],
    ['bedrooms for holiday homes', { category: 'holidayhomes', saleType: 'rent', maxBeds: '3' }, 'maxBeds=3'],
    ['no build years for new homes', { category: 'newhomes', yearBuilt: '1990-0' }, ''],
    ['co-ownership for new homes', { category: 'newhomes', coOwnership: true }, 'coown=true'],
    ['no co-ownership for residential rent', { saleType: 'rent', coOwnership: true }, ''],
    ['no co-ownership for auctions', { category: 'auctions', coOwnership: true }, ''],
    ['student lettings left out of residential rent', { saleType: 'rent', excludeStudentLettings: true }, 'exclude=20'],
    ['student lettings flag ignored for sale', { excludeStudentLettings: true }, ''],
    [
      'furnishing for residential rent, in a fixed order',
      { saleType: 'rent', optionalFurnished: true, partiallyFurnished: true, furnished: true, unfurnished: true },
      'ft=unfurnished&ft=fullyFurnished&ft=partlyFurnished&ft=optional',
    ],
    ['furnishing for student rent', { category: 'student', saleType: 'rent', furnished: true }, 'ft=fullyFurnished'],
    ['no furnishing for sale', { furnished: true, unfurnished: true }, ''],
    ['no furnishing for commercial rent', { category: 'commercial', saleType: 'rent', furnished: true }, ''],
  ])('%s', (_name, changes, expected) => {
    expect(encode(changes)).toBe(expected);
  });

  // Category and sale type go out as a pair or not at all. Currency is independent of that pair:
  // with an empty category it is still written, as long as the category part is asked for.
  it('needs both category and sale type to send either', () => {
    expect(encode({ saleType: '' }, true)).toBe('');
    expect(encode({ category: '', currency: 'GBP' }, true)).toBe('currency=GBP');
  });
});

describe('encodeFilters: combinations, order and encoding', () => {
  it('writes every parameter in the fixed order', () => {
    // The order of the fields here has no influence, since record spreads the defaults first and
    // their key order stays. The expected order also differs from that of the defaults, where
    // minPrice precedes maxPrice, so the encoder itself has to fix it. Co-ownership is set but
    // absent from the expected list, because the sale type is rent.
    const filters = record({
      polyIds: [5],
      styles: ['terraced'],
      excludeStudentLettings: true,
      coOwnership: true,
      saleType: 'rent',
      unfurnished: true,
      garageSize: '1',
      largeGarage: true,
      garage: true,
      excludePoa: true,
      includeGone: true,
      includeAgreed: true,
      lat: 54.6,
      lng: -5.9,
      radius: '1',
      expand: '2',
      maxBeds: '4',
      minBeds: '2',
      excludeTags: ['auction'],
      tags: ['chainFree'],
      heatingType: ['OIL'],
      filter: [{ filterValue: 'att:3', description: 'Garden' }],
      yearBuilt: '1946-1965',
      broadband: 'SUPERFAST',
      minInternalArea: '70',
      epc: 'B',
      includePotentialEpc: true,
      term: 'Belfast',
      sortOrder: 'dateHigh',
      minPrice: '500',
      maxPrice: '1500',
      currency: 'GBP',
    });
    // Splitting at the ampersand makes a failure show the single parameter that differs. This
    // works because an ampersand inside a value is percent-encoded.
    expect(encodeFilters(filters, new Set(['terraced']), true).split('&')).toEqual([
      'category=residential',
      'saleType=rent',
      'currency=GBP',
      'maxPrice=1500',
      'minPrice=500',
      'sort=dateHigh',
      'term=Belfast',
      'epc=B',
      'epcRatingType=EITHER',
      'minInternalArea=70',
      'broadband=SUPERFAST',
      'minYearBuilt=1946',
      'maxYearBuilt=1965',
      'f=att%3A3',
      'heatingType=OIL',
      'tags=chainFree',
      'excludeTags=auction',
      'minBeds=2',
      'maxBeds=4',
      'expand=2',
      'radius=1',
      'lat=54.6',
      'lng=-5.9',
      'agreed=true',
      'gone=true',
      'excludePoa=true',
      'garage=true',
      'largeGarage=true',
      'garageSize=1',
      'exclude=20',
      'stygrp=terraced',
      'ft=unfurnished',
      'polyId=5',
    ]);
  });

  // Houseboat is chosen but not listed, and bungalow is listed but not chosen, so neither is sent.
  // Terraced comes before detached because the record says so, although the set has them the other
  // way round.
  it('sends only the style keys the server lists, in the order of the record', () => {
    const filters = record({ styles: ['terraced', 'houseboat', 'detached'] });
    expect(encodeFilters(filters, new Set(['detached', 'terraced', 'bungalow']), false)).toBe('stygrp=terraced&stygrp=detached');
  });

  // Without encoding, the filter value x&polyId=1 would add a polygon of its own, and the # in a
  // tag would cut the URL off at its fragment. Spaces become %20, not a plus sign.
  it('percent-encodes values, so typed or server texts cannot add parameters', () => {
    expect(encode({ term: 'Bangor & Holywood=1', tags: ['a#b'], filter: [{ filterValue: 'x&polyId=1', description: '' }] })).toBe(
      'term=Bangor%20%26%20Holywood%3D1&f=x%26polyId%3D1&tags=a%23b',
    );
  });
});

describe('getFilters', () => {
  // The same two styles give detached for residential and apartments for new homes, because each
  // category is checked against its own list. An empty list and a missing category both end with
  // no style sent, rather than with unchecked keys.
  it.each<[string, Partial<Filters>, string]>([
    ['residential sale keeps its listed key', { styles: ['detached', 'apartments'] }, 'category=residential&saleType=sale&stygrp=detached'],
    ['new homes look up their own groups', { category: 'newhomes', styles: ['detached', 'apartments'] }, 'category=newhomes&saleType=sale&stygrp=apartments'],
    ['an empty list of groups drops the styles', { saleType: 'rent', styles: ['detached'] }, 'category=residential&saleType=rent'],
    ['a category the table lacks drops the styles', { category: 'land', styles: ['detached'] }, 'category=land&saleType=sale'],
  ])('%s', async (_name, changes, expected) => {
    // No dispatch is passed: the stored table answers the lookup, so nothing has to be requested.
    await expect(getFilters(record(changes), undefined)).resolves.toBe(expected);
  });

  // The currency disappears together with the category, which leaves only the bedrooms.
  it('leaves the category out when asked', async () => {
    await expect(getFilters(record({ currency: 'EUR', minBeds: '3' }), undefined, false)).resolves.toBe('minBeds=3');
  });
});

describe('screen hooks', () => {
  // The store is created whenever the wrapper renders, so a rerender brings a new store and a case
  // cannot count on store state carried over. createElement is used because a .ts file cannot
  // contain JSX.
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store: createStore(), children });

  it('useFilters starts empty, then follows the content of the record', async () => {
    const { result, rerender } = renderHook(({ filters }: { filters: Filters }) => useFilters(filters, false), {
      wrapper,
      initialProps: { filters: record({ minBeds: '2' }) },
    });
    // The query is built asynchronously, so the first render can only show the empty text; waitFor
    // then retries until the real one arrives.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe('minBeds=2'));
    rerender({ filters: record({ minBeds: '3', styles: ['detached'] }) });
    await waitFor(() => expect(result.current).toBe('minBeds=3&stygrp=detached'));
  });

  it('usePropertyStyles shows the groups of the chosen category and sale type', async () => {
    const { result, rerender } = renderHook(
      ({ category, saleType }: { category: string; saleType: string }) => usePropertyStyles(category, saleType),
      { wrapper, initialProps: { category: 'residential', saleType: 'sale' } },
    );
    expect(result.current).toBeNull();
    // Seeing detached first gives the last check its meaning: null is also the starting value, so
    // only a change back to null shows that the hook reacted to commercial, which the table lacks.
    await waitFor(() => expect(result.current?.map((g) => g.key)).toEqual(['detached']));
    rerender({ category: 'commercial', saleType: 'sale' });
    await waitFor(() => expect(result.current).toBeNull());
  });
});
