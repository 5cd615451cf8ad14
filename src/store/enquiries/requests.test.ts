/** @standIn */
import apiRequest, { API_URL } from '../../core/api';
import { clearRequests, heldCount, receivedRequests, releaseHeld, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { OWN_LEAD_COUNT, UNREAD_LEAD_COUNT } from '../../../server/fixtures/leads';
import type { AppStore } from '../store';
import { eventually, FRIEND, freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import {
  ENQUIRY_IMAGE_LOCATOR,
  getEnquiries,
  getEnquiry,
  getMoreEnquiries,
  newEnquiry,
  newLeadMessage,
  selectEnquiries,
  type EnquiryForm,
} from '.';

/**
 * Replaced before each test and again in tests that need another account. The helpers below read
 * it when called, so they follow the change.
 */
let store: AppStore;
const enquiries = () => selectEnquiries(store.getState());
/**
 * Gives an empty list while no page has loaded, so tests can index or filter without a check.
 */
const threads = () => enquiries().data?.content ?? [];

// A listing with two agents, and a development.
const JOINT_LISTING = 10007;
const DEVELOPMENT = 90001;

/**
 * Valid as it stands; overrides are spread last, so a test names only the fields its case is
 * about.
 */
const form = (overrides: Partial<EnquiryForm> = {}): EnquiryForm => ({
  propertyId: JOINT_LISTING,
  propertyType: 'property',
  contact: 4101,
  name: 'Aoife Gallagher',
  email: VERIFIED.email,
  tel: '+447700900101',
  comments: 'Is the garden south facing?',
  ...overrides,
});

beforeEach(async () => {
  store = await freshSession(VERIFIED);
  // Cleared after the session is made, so that requests from setting it up do not count in a
  // test's log.
  await clearRequests();
});

describe('the enquiry list', () => {
  it('pages by page number until the last page, then reports the end', async () => {
    // Before the first request the list already counts as loading, with its end reached.
    expect(enquiries()).toMatchObject({ loading: true, endReached: true, page: 0 });
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    // Pages count from 0, so totalPages 3 makes page 2 the last: endReached stays false after
    // pages 0 and 1 and turns true after page 2.
    expect(enquiries()).toMatchObject({ loading: false, endReached: false, page: 0, data: { totalPages: 3 } });
    await store.dispatch(getMoreEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(enquiries()).toMatchObject({ endReached: false, page: 1 });
    await store.dispatch(getMoreEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(enquiries()).toMatchObject({ loading: false, endReached: true, page: 2 });
    // Counts distinct ids, so a page fetched twice in place of another would fall short of the
    // total.
    expect(new Set(threads().map((t) => t.id)).size).toBe(OWN_LEAD_COUNT);
    expect(threads().filter((t) => !t.read)).toHaveLength(UNREAD_LEAD_COUNT);
    expect((await requestsTo('GET', '/lead')).map((r) => r.url)).toEqual(
      [0, 1, 2].map((page) => `/v4/lead?page=${page}&pageSize=10&imageLocator=340x255%3AFILL_CROP`),
    );
    expect(threads()[0].listing.defaultImage?.[ENQUIRY_IMAGE_LOCATOR]?.url).toEqual(expect.stringMatching(/^http/));
  });

  it('a single page leaves the end reached', async () => {
    store = await freshSession(FRIEND);
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(enquiries()).toMatchObject({ endReached: true, data: { totalPages: 1 } });
    expect(threads()).toHaveLength(2);
  });

  it('a failed page ends loading with its error; the next load clears it as it starts', async () => {
    // The fault is limited to one request, so the reload further down gets the ordinary answer.
    await setFaults([{ method: 'GET', path: '/v4/lead', status: 500, times: 1 }]);
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(enquiries()).toMatchObject({ loading: false, error: { status: 500 } });
    // Left unawaited to see the state set as the load starts, with the old error gone before any
    // answer is back.
    const reload = store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(enquiries()).toMatchObject({ loading: true });
    expect(enquiries().error).toBeUndefined();
    await reload;
    expect(enquiries().error).toBeUndefined();
    expect(enquiries()).toMatchObject({ loading: false, data: { totalPages: 3 } });
  });

  it('a next page asked before a newer first-page load is dropped, not appended', async () => {
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    // Holds the next-page request open so that a newer first-page load can overtake it; with times
    // at 1, that newer load passes freely.
    await setFaults([{ method: 'GET', path: '/v4/lead', hold: true, times: 1 }]);
    const stale = store.dispatch(getMoreEnquiries(ENQUIRY_IMAGE_LOCATOR));
    // The held request must have arrived before the reload is sent, or the single hold could catch
    // the reload instead.
    await waitUntil(heldCount, (n) => n === 1);
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    await releaseHeld();
    await stale;
    expect(enquiries()).toMatchObject({ loading: false, page: 0, endReached: false });
    // Ten is one page. Had the late answer been appended, there would be twenty.
    expect(threads()).toHaveLength(10);
  });
});

describe('answers the list cannot read', () => {
  const THREAD = { id: 5, read: false, listing: { id: 10007, displayAddress: '7 Main Street' }, account: { accountNumber: 4101, organisation: 'Hill & Co' }, messages: [] };

  it('threads without their listing are left out of the page; a page without threads records an error', async () => {
    await setFaults([{ method: 'GET', path: '/v4/lead', status: 200, body: { content: [THREAD, { id: 6, messages: [] }], totalPages: 1 } }]);
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(threads()).toEqual([THREAD]);

    await setFaults([{ method: 'GET', path: '/v4/lead', status: 200, body: { totalPages: 1 } }]);
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    // The status is 200 because the request itself succeeded; it is the body without content that
    // makes it an error. The threads loaded earlier stay in place, as the next check shows.
    expect(enquiries()).toMatchObject({ loading: false, error: { status: 200, message: 'The enquiries could not be read' } });
    expect(threads()).toEqual([THREAD]);
  });

  it('an opened thread that cannot be read gives null', async () => {
    await setFaults([{ method: 'GET', path: '/v4/lead/5', status: 200, body: { id: 5, messages: [] } }]);
    await expect(store.dispatch(getEnquiry(5, ENQUIRY_IMAGE_LOCATOR))).resolves.toBeNull();
  });
});

describe('one thread', () => {
  beforeEach(() => store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR)));

  it('opening an unread thread marks it read, here and on the server, once the request succeeded', async () => {
    const unread = threads().find((t) => !t.read)!;
    // The failed opening comes first, to show that the thread is not marked read until an answer
    // has arrived. The fault is used up by it, so the second opening succeeds.
    await setFaults([{ method: 'GET', path: `/v4/lead/${unread.id}`, status: 500 }]);
    await expect(store.dispatch(getEnquiry(unread.id, ENQUIRY_IMAGE_LOCATOR))).resolves.toBeNull();
    expect(threads().find((t) => t.id === unread.id)?.read).toBe(false);

    const thread = await store.dispatch(getEnquiry(unread.id, ENQUIRY_IMAGE_LOCATOR));
    expect(thread).toMatchObject({ id: unread.id, read: true, messages: expect.any(Array) });
    expect(threads().find((t) => t.id === unread.id)?.read).toBe(true);
    // Skips the failed opening and takes the address of the one that succeeded.
    const [, opened] = await requestsTo('GET', `/lead/${unread.id}`);
    expect(opened.url).toBe(`/v4/lead/${unread.id}?imageLocator=340x255%3AFILL_CROP&markAsRead=true`);
    // Reloading replaces the local copy with the server's, which shows that the mark was stored
    // there too.
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    expect(threads().find((t) => t.id === unread.id)?.read).toBe(true);
  });

  it('a reply comes back as the whole thread with the user’s message last', async () => {
    const { id, messages } = threads()[5];
    const thread = await store.dispatch(newLeadMessage(id, 'Could we view on Saturday?', ENQUIRY_IMAGE_LOCATOR));
    expect(thread?.messages).toHaveLength(messages.length + 1);
    // The direction is seen from the agent's side, so the user's own message is RECEIVED.
    expect(thread?.messages.at(-1)).toMatchObject({ direction: 'RECEIVED', content: 'Could we view on Saturday?' });
    expect(thread?.lastEnquirerReply).toBe('Could we view on Saturday?');
    const [sent] = await requestsTo('POST', `/lead/${id}/message`);
    expect(sent.url).toBe(`/v4/lead/${id}/message?imageLocator=340x255%3AFILL_CROP`);
    expect(sent.body).toEqual({ content: 'Could we view on Saturday?' });
  });

  it.each([
    ['an empty reply', 0, ''],
    ['a reply to someone else’s thread', 61001, 'Hello'],
  ])('gives null for %s', async (_case, id, content) => {
    // An id of 0 means the first loaded thread, because the table is built before any thread is
    // known; 61001 is used as given.
    const threadId = id || threads()[0].id;
    await expect(store.dispatch(newLeadMessage(threadId, content, ENQUIRY_IMAGE_LOCATOR))).resolves.toBeNull();
  });

  it('refuses thread ids that are no id, unsent', async () => {
    // The list load in this block's beforeEach is already in the log, so it is cleared for the
    // empty log below to prove that nothing was sent.
    await clearRequests();
    // Both ids would alter the address if pasted in: the first climbs to another path, the second
    // brings its own markAsRead. They have to be refused before a request is made.
    await expect(store.dispatch(newLeadMessage('60001/../../friend', 'Hello', ENQUIRY_IMAGE_LOCATOR))).resolves.toBeNull();
    await expect(store.dispatch(getEnquiry('60001?markAsRead=false', ENQUIRY_IMAGE_LOCATOR))).resolves.toBeNull();
    expect(await receivedRequests()).toEqual([]);
  });
});

describe('newEnquiry', () => {
  it('sends the form less the listing fields, and a logged-in user’s list then shows the new thread', async () => {
    await store.dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
    const outcome = await store.dispatch(newEnquiry(form(), ENQUIRY_IMAGE_LOCATOR));
    expect(outcome).toEqual({ success: true, leadId: expect.any(Number) });
    const [sent] = await requestsTo('POST', `/property/${JOINT_LISTING}/enquiry`);
    // Takes the two listing fields off the form, leaving what the body should hold; the listing's
    // id travels in the path instead.
    const { propertyId: _id, propertyType: _type, ...body } = form();
    expect(sent.body).toEqual(body);
    // The enquiry's promise does not wait for the list to reload, so the new thread is polled for.
    // The check on success also narrows the type, as leadId belongs to a successful outcome.
    await eventually(() => threads()[0]?.id === (outcome.success && outcome.leadId));
    expect(threads()[0]).toMatchObject({ listing: { id: JOINT_LISTING }, account: { accountNumber: 4101 } });
  });

  it('writes to every agent of a development with "all" and register-interest answers', async () => {
    const customData = { 'Property Type': 'Detached', 'Are you approved for a mortgage?': 'Yes' };
    const outcome = await store.dispatch(
      newEnquiry(form({ propertyId: DEVELOPMENT, propertyType: 'development', contact: 'all', customData }), ENQUIRY_IMAGE_LOCATOR),
    );
    expect(outcome.success).toBe(true);
    // This test loads no list itself, so data appearing at all means the reload after the enquiry
    // has come back.
    await eventually(() => enquiries().data !== undefined);
    // One enquiry to "all" gives a thread for each of the two agents, 4101 and 4301. Sorting makes
    // the check independent of their order in the list.
    expect(threads().filter((t) => t.listing.id === DEVELOPMENT).map((t) => t.account.accountNumber).sort()).toEqual([4101, 4301]);
  });

  it('sent while logged out, it does not reload the list', async () => {
    store = await freshSession();
    await expect(store.dispatch(newEnquiry(form(), ENQUIRY_IMAGE_LOCATOR))).resolves.toMatchObject({ success: true });
    // A reload would start before the answer comes back, so its request goes out ahead of one sent now.
    await apiRequest({ url: `${API_URL}/health` });
    expect(await requestsTo('GET', '/lead')).toEqual([]);
  });

  it.each([
    ['field errors', undefined, { success: false, errors: { email: expect.any(String), comments: expect.any(String) } }],
    ['a failure without a body', { method: 'POST', path: '/v4/property/*', status: 500, body: '' }, { success: false }],
  ])('answered with %s reports them', async (_case, fault, expected) => {
    // Without a fault, the server's own validation answers the broken form. With one, the form is
    // valid and the failure comes from the empty status 500 answer.
    if (fault) await setFaults([fault]);
    const outcome = await store.dispatch(newEnquiry(form(fault ? {} : { email: 'not-an-address', comments: ' ' }), ENQUIRY_IMAGE_LOCATOR));
    expect(outcome).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so { success: false, errors: undefined }
    // would pass the check above. Whether the key exists is therefore tested separately.
    if (!fault) expect(outcome).toHaveProperty('errors');
    else expect(outcome).not.toHaveProperty('errors');
  });

  it.each([
    ['a listing type that is no type', { propertyType: 'website-user' as 'property' }],
    ['a listing id that is no id', { propertyId: '10007/../../lead' }],
  ])('refuses %s unsent', async (_case, overrides) => {
    // The outcome has no errors field, since the refusal happens before any server could judge the
    // fields.
    await expect(store.dispatch(newEnquiry(form(overrides), ENQUIRY_IMAGE_LOCATOR))).resolves.toEqual({ success: false });
    expect(await receivedRequests()).toEqual([]);
  });
});
