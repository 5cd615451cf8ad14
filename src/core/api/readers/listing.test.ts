/*
 * Checks the reading of a listing at its two depths: the summary used in lists and the full record
 * of the property page. One listing serves as the base of both, and the page's record adds its own
 * members to it. The detail cases lean on readPropertySummary for part of their expectation, so a
 * fault in the summary is best looked for in the first block. In both, a bad member is left out,
 * while a missing record id refuses the whole listing.
 */
import { readPropertyDetail, readPropertySummary } from './listing';

/**
 * Two members are malformed on purpose: priceType is a number and the second image is a bare text.
 * Both must vanish from the reading.
 */
const LISTING = {
  id: 1204,
  type: 'property',
  shortlisted: true,
  displayAddress: '12 Malone Road, Belfast',
  price: { price: 250000, currencySymbol: '£', priceType: 7 },
  images: [{ url: 'https://img/1.jpg' }, 'https://img/2.jpg'],
  numBedrooms: 3,
  account: { accountNumber: 51, organisation: 'Hill & Co' },
};

describe('readPropertySummary', () => {
  // Only the id is converted from text: '77' becomes 77, whereas numBedrooms '3' is left out. A
  // text that is not all digits, such as '../1', refuses the listing.
  it.each([
    ['a well-formed listing keeps its members; members of the wrong kind are left out', LISTING, {
      id: 1204,
      type: 'property',
      shortlisted: true,
      displayAddress: '12 Malone Road, Belfast',
      price: { price: 250000, currencySymbol: '£' },
      images: [{ url: 'https://img/1.jpg' }],
      numBedrooms: 3,
      account: { accountNumber: 51, organisation: 'Hill & Co' },
    }],
    ['an id as a text of digits becomes the number', { id: '77', type: 'development' }, { id: 77, type: 'development' }],
    ['texts, counts and flags of the wrong kind are left out', { id: 5, displayAddress: 12, numBedrooms: '3', shortlisted: 'yes', images: 'x' }, { id: 5 }],
    ['no id', { type: 'property', displayAddress: 'Somewhere' }, null],
    ['an id that is no record id', { id: '../1' }, null],
    ['null', null, null],
    ['a list', [LISTING], null],
  ])('%s', (_case, body, read) => {
    expect(readPropertySummary(body)).toEqual(read);
  });
});

describe('readPropertyDetail', () => {
  const DETAIL = {
    ...LISTING,
    countryCode: 'GBR',
    saleType: { key: 'sale' },
    displayAddressLine1: '12 Malone Road',
    coordinate: { latitude: 54.58, longitude: -5.94, mapZoomLevel: 15 },
    keyInfo: [{ key: 'PRICE', name: 'Price', text: '£250,000' }],
    registerInterest: false,
    leadIds: [301],
    notes: [{ id: 9, content: 'Ask about the garden', selfAuthored: true, authorAvatar: '', firstName: 'Orla', surname: 'Byrne', timeModified: 'x' }],
    units: [{ name: 'The Ash', price: '£180,000', size: '3 bed' }],
    properties: [{ id: 1205, type: 'property' }],
  };

  // The first expectation lays the read summary over DETAIL, because DETAIL still carries the
  // malformed price type and image that the reader removes. In the second case a row with a key
  // but no text stays, and lists whose entries all fail read as empty lists, not as absent.
  it.each([
    ['a well-formed record: the summary members and its own', DETAIL, { ...DETAIL, ...readPropertySummary(LISTING) }],
    [
      'unreadable rows, units, notes and listings are dropped; a position without numbers is left out',
      { id: 1204, coordinate: { latitude: '54.58' }, keyInfo: [{ name: 'No key' }, { key: 'RATES' }], units: [{ price: 'x' }], notes: [{}], properties: [{ type: 'property' }], leadIds: ['301'] },
      { id: 1204, keyInfo: [{ key: 'RATES' }], units: [], notes: [], properties: [], leadIds: [] },
    ],
    ['flags and texts of the wrong kind are left out', { id: 1204, registerInterest: 'yes', countryCode: 44 }, { id: 1204 }],
    ['no id', { countryCode: 'GBR' }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readPropertyDetail(body)).toEqual(read);
  });
});
