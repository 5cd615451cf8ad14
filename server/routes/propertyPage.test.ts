/**
 * @jest-environment node
 */
import { resetDb } from '../db';
import { listingById, LISTINGS } from '../fixtures/listings';
import {
  DELISTED_LISTING_ID,
  ENQUIRED_LISTING_ID,
  NO_CONTACTS_LISTING_ID,
  ROI_LISTING_ID,
  SHOWCASE_LISTING_ID,
} from '../fixtures/listings/propertyPage';
import { OWN_FAVOURITE_IDS, OWN_NOTE_IDS, WITHDRAWN_LISTING_ID } from '../fixtures/social';
import { seedLeads } from '../fixtures/leads';
import { VERIFIED_USER_ID } from '../fixtures/users';
import { signedCall, startTestServer } from '../testServer';

/**
 * Checks the property page's routes: the record as different callers see it, its currencies, its
 * refusals and its sliders. The tests lean on fixture listings with known traits, and the first
 * test checks those traits, so that a changed fixture fails there and not somewhere less obvious.
 * Each test starts from reset data.
 */
const server = startTestServer();
beforeEach(resetDb);

/**
 * Types only the fields the tests look inside; the others stay unknown and are cast where they are
 * used.
 */
type Answer = Record<string, unknown> & { keyInfo?: { key: string }[]; price?: { currencySymbol?: string } };
/**
 * Without a userId the call is made as a caller who is not logged in.
 */
const get = async (path: string, userId?: number) => {
  const res = await signedCall(server, 'GET', path, { userId });
  return { status: res.status, body: res.data as Answer };
};

const development = LISTINGS.find((l) => l.type === 'development')!;
/**
 * Belongs to the development above, which is what lets the slider test know the development id to
 * expect.
 */
const home = LISTINGS.find((l) => l.facts.developmentId === development.id)!;

it('keeps its named listings fitting what they stand for', () => {
  const showcase = listingById(SHOWCASE_LISTING_ID)!;
  // Only whether a default contact exists matters, so it is reduced to true or false before
  // comparing.
  expect([showcase.facts.region, showcase.facts.saleType, showcase.summary.numBedrooms, !!showcase.summary.contacts.default]).toEqual(['NI', 'sale', 3, true]);
  expect([listingById(ROI_LISTING_ID)!.facts.region, listingById(ROI_LISTING_ID)!.facts.saleType]).toEqual(['ROI', 'sale']);
  expect(DELISTED_LISTING_ID).toBe(WITHDRAWN_LISTING_ID);
  // The enquiry test below needs this user to have a lead on this listing.
  expect(seedLeads().find((l) => l.userId === VERIFIED_USER_ID && l.listingType === 'property')?.listingId).toBe(ENQUIRED_LISTING_ID);
  expect(OWN_FAVOURITE_IDS).not.toContain(ROI_LISTING_ID);
});

it.each([
  ['an unknown id', '/v4/property/99999999?currency='],
  ['a development asked for as a property', `/v4/property/${development.id}?currency=`],
  ['a property asked for as a development', `/v4/development/${SHOWCASE_LISTING_ID}?currency=`],
  ['a listing no longer listed', `/v4/property/${DELISTED_LISTING_ID}?currency=`],
  ['a path that is no id', '/v4/property/12ab?currency='],
])('%s answers 404', async (_case, path) => {
  // The route looks at the listing before the currency, so these answers depend on the id and kind
  // alone.
  expect((await get(path)).status).toBe(404);
});

it('answers the record with the caller’s favourite flag, enquiries and notes', async () => {
  const anonymous = (await get(`/v4/property/${ENQUIRED_LISTING_ID}?currency=&imageLocator=340x255:FILL_CROP`)).body;
  expect(anonymous).toMatchObject({ id: ENQUIRED_LISTING_ID, type: 'property', shortlisted: false, leadIds: [] });
  // Notes are left out for an anonymous caller, whereas leadIds is present as an empty list.
  expect(anonymous.notes).toBeUndefined();
  // Searches the images as text, so it only asks that the requested size reached them, not in
  // which field.
  expect(JSON.stringify(anonymous.images)).toContain('340x255:FILL_CROP');

  const enquired = (await get(`/v4/property/${ENQUIRED_LISTING_ID}?currency=`, VERIFIED_USER_ID)).body;
  expect((enquired.leadIds as number[]).length).toBeGreaterThan(0);
  const favourite = (await get(`/v4/property/${OWN_FAVOURITE_IDS[0]}?currency=`, VERIFIED_USER_ID)).body;
  expect(favourite.shortlisted).toBe(true);
  const noted = (await get(`/v4/property/${OWN_NOTE_IDS[0]}?currency=`, VERIFIED_USER_ID)).body;
  // The outer array is exact, so there must be one note and no more; the matcher inside leaves its
  // other fields open.
  expect(noted.notes).toEqual([expect.objectContaining({ selfAuthored: true, content: expect.any(String) })]);
});

it('gives the price in the asked currency and refuses an unknown one', async () => {
  const own = (await get(`/v4/property/${SHOWCASE_LISTING_ID}?currency=`)).body;
  const euro = (await get(`/v4/property/${SHOWCASE_LISTING_ID}?currency=EUR`)).body;
  expect([own.price?.currencySymbol, euro.price?.currencySymbol]).toEqual(['£', '€']);
  // With euro asked for, the listing's own sterling price is not lost but moves to the alternative
  // price.
  expect(euro.alternativeCurrencyPrice).toEqual(own.price);
  expect((await get(`/v4/property/${SHOWCASE_LISTING_ID}?currency=XYZ`)).status).toBe(400);
});

it('carries the showcase’s HTML, brochures and footnoted rows, and no contacts where there are none', async () => {
  const showcase = (await get(`/v4/property/${SHOWCASE_LISTING_ID}?currency=`)).body;
  expect(showcase.description).toEqual(expect.stringContaining('javascript:'));
  expect(showcase.brochures).toHaveLength(2);
  // Asks for these rows in any order and lets others stand beside them.
  expect(showcase.keyInfo?.map((r) => r.key)).toEqual(expect.arrayContaining(['RATES', 'STAMP_DUTY_COMPLEX', 'BROADBAND']));
  expect((await get(`/v4/property/${ROI_LISTING_ID}?currency=`)).body.keyInfo?.map((r) => r.key)).toContain('STAMP_DUTY_SIMPLE');
  // Tests for the key itself, as the field must be absent and not merely empty.
  expect('contacts' in (await get(`/v4/property/${NO_CONTACTS_LISTING_ID}?currency=`)).body).toBe(false);
  const dev = (await get(`/v4/development/${development.id}?currency=`)).body;
  expect(dev).toMatchObject({ type: 'development', registerInterest: true });
  expect((dev.properties as unknown[]).length).toBeGreaterThan(0);
});

it('answers up to six similar listings, or the other types of a home’s development', async () => {
  // The helper types its body as a record, while the sliders answer a list, hence the cast through
  // unknown.
  const similar = (await get(`/v4/property/${SHOWCASE_LISTING_ID}/similar?pageSize=6`)).body as unknown as { id: number }[];
  // An empty list would pass the two checks that follow, so it is ruled out first.
  expect(similar.length).toBeGreaterThan(0);
  expect(similar.length).toBeLessThanOrEqual(6);
  expect(similar.map((s) => s.id)).not.toContain(SHOWCASE_LISTING_ID);
  const others = (await get(`/v4/property/${home.id}/other-types?pageSize=20`)).body as unknown as { id: number }[];
  expect(others.length).toBeGreaterThan(0);
  // The right side repeats the development's id once per answer, so a single listing from
  // elsewhere fails the comparison.
  expect(others.map((o) => listingById(o.id)?.facts.developmentId)).toEqual(others.map(() => development.id));
  expect(others.map((o) => o.id)).not.toContain(home.id);
  expect((await get(`/v4/property/${SHOWCASE_LISTING_ID}/similar?pageSize=x`)).status).toBe(400);
});
