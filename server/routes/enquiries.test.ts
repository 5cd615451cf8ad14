/**
 * @jest-environment node
 */
import { resetDb } from '../db';
import { listingById } from '../fixtures/listings';
import { UNLISTED_DEFAULT_LISTING_ID } from '../fixtures/listings/enquiries';
import { REFUSED_EMAIL_MESSAGE, REFUSED_ENQUIRY_EMAIL } from '../model/enquiries';
import { signedCall, startTestServer } from '../testServer';

/**
 * New enquiries are posted to a test server, and either the lead ids or the messages by field are
 * checked. send lays the fields of a case over a valid enquiry, so a case names just what differs.
 * The database is reset before each test, so threads opened by one do not reach the next.
 */
const server = startTestServer();
beforeEach(resetDb);

const JOINT = 10007;
/**
 * The contact has to be one of the agents of the JOINT listing, or a case that keeps it would also
 * be refused for its contact.
 */
const ENQUIRY = { contact: 4101, name: 'Aoife Gallagher', email: 'aoife@example.com', tel: '+447700900101', comments: 'Is it still for sale?' };
const ANSWERS = {
  'Property Type': 'Detached',
  'Approximate Budget Range': '',
  'Are you approved for a mortgage?': "Yes- I'm sorted",
  'Do you have a property to sell?': 'No',
};

const send = (id: number, body: Record<string, unknown>) => signedCall(server, 'POST', `/v4/property/${id}/enquiry`, { data: { ...ENQUIRY, ...body } });

describe('a new enquiry', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['with the four register-interest answers', JOINT, { customData: ANSWERS }],
    ['to the default contact a listing does not list', UNLISTED_DEFAULT_LISTING_ID, { contact: listingById(UNLISTED_DEFAULT_LISTING_ID)!.summary.contacts.default!.accountNumber }],
  ])('is taken %s', async (_case, id, body) => {
    const res = await send(id, body);
    // One contact is chosen, so exactly one lead id is expected.
    expect([res.status, (res.data as { leadIds: number[] }).leadIds]).toEqual([200, [expect.any(Number)]]);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an address that cannot be mailed', { email: REFUSED_ENQUIRY_EMAIL }, { email: REFUSED_EMAIL_MESSAGE }],
    ['answers to other questions', { customData: { ...ANSWERS, Pets: 'Two cats' } }, { customData: 'Invalid answers' }],
    ['answers that are not texts', { customData: { 'Property Type': 3 } }, { customData: 'Invalid answers' }],
    ['answers that are no record', { customData: ['Detached'] }, { customData: 'Invalid answers' }],
  ])('is refused for %s, with the field’s message', async (_case, body, errors) => {
    const res = await send(JOINT, body);
    expect(res.status).toBe(400);
    // The whole record is compared, so an error on a second field would fail the test too.
    expect((res.data as { errors: Record<string, string> }).errors).toEqual(errors);
  });
});
