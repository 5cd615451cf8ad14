/*
 * Checks the helpers that lay a fetched listing over the opener's record, settle the listing's id
 * and kind, and build its request paths. They work on plain values without a store or a server, so
 * the cases need no setup and can run in any order. Where an id cannot be used, the expected
 * result is null, which callers read as "send no request".
 */
import { detailPath, listingId, listingKind, mergeDetail, sliderPath } from '.';

describe('mergeDetail', () => {
  it.each([
    ['a field the detail carries replaces the given one', { id: 1, briefText: 'old' }, { briefText: 'new' }, { id: 1, briefText: 'new' }],
    ['a field only the given record has stays', { id: 1, name: 'Suggested' }, { price: { price: 1 } }, { id: 1, name: 'Suggested', price: { price: 1 } }],
    ['nested records are replaced whole', { id: 1, price: { price: 1, currencySymbol: '£' } }, { price: { price: 2 } }, { id: 1, price: { price: 2 } }],
    ['no detail yet leaves the given record', { id: 1, type: 'development' }, undefined, { id: 1, type: 'development' }],
    ['an empty list in the detail counts as carried', { id: 1, leadIds: [5] }, { leadIds: [] }, { id: 1, leadIds: [] }],
  ])('%s', (_case, given, detail, merged) => {
    expect(mergeDetail(given, detail)).toEqual(merged);
  });

  // Comparing only the result would miss a merge that wrote into one of its arguments, so both
  // inputs are compared afterwards.
  it('changes neither record', () => {
    const given = { id: 1, briefText: 'old' };
    const detail = { briefText: 'new' };
    mergeDetail(given, detail);
    expect([given, detail]).toEqual([{ id: 1, briefText: 'old' }, { briefText: 'new' }]);
  });
});

describe('id and kind', () => {
  it.each([
    ['propertyId as a number', 42, {}, 42],
    ['propertyId as digits', '42', { id: 7 }, 42],
    ['the record’s id when propertyId is absent', undefined, { id: 7 }, 7],
    ['neither', undefined, {}, null],
    ['a propertyId that is no record id', '4/../2', { id: 7 }, null],
    ['a negative or fractional id', -3, {}, null],
    ['a fraction', 1.5, {}, null],
  ])('%s', (_case, propertyId, given, id) => {
    // The record's id stands in only for a propertyId that is null or undefined. '4/../2' is
    // present but malformed, so the answer is null and not the record's 7.
    expect(listingId(propertyId, given)).toBe(id);
  });

  it.each([
    [{ type: 'development' }, 'development'],
    [{ type: 'property' }, 'property'],
    [{ name: 'Belfast' }, 'property'],
    [{}, 'property'],
    [undefined, 'property'],
  ])('the opener’s %j asks for a %s', (given, kind) => {
    expect(listingKind(given)).toBe(kind);
  });
});

describe('request paths', () => {
  it.each([
    ['property', 10002, '', '/property/10002?currency=&imageLocator=400x260:FILL_CROP'],
    ['development', '90001', 'EUR', '/development/90001?currency=EUR&imageLocator=400x260:FILL_CROP'],
    ['property', 5, 'G&B=1', '/property/5?currency=G%26B%3D1&imageLocator=400x260:FILL_CROP'],
  ] as const)('%s %s in %j', (kind, id, currency, path) => {
    // The currency is encoded, so 'G&B=1' becomes G%26B%3D1 and cannot add a parameter of its own,
    // while the locator keeps its colon.
    expect(detailPath(kind, id, currency, '400x260:FILL_CROP')).toBe(path);
  });

  it('sends nothing for an id that is not digits', () => {
    expect(detailPath('property', '1/../../login', '', 'L')).toBeNull();
    expect(sliderPath('x', false, 'L')).toBeNull();
  });

  it('asks a home of a development for its other types, any other listing for similar ones', () => {
    // The flag alone picks the route here; the id only fills the path.
    expect(sliderPath(20001, true, 'L')).toBe('/property/20001/other-types?pageSize=6&imageLocator=L');
    expect(sliderPath(10002, false, 'L')).toBe('/property/10002/similar?pageSize=6&imageLocator=L');
  });
});
