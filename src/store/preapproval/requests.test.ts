/** @standIn */
import { configureStore } from '@reduxjs/toolkit';
import { clearRequests, receivedRequests, setFaults } from '../../test/standInControl';
import { SEEDED_PASSPORT_ID } from '../../../server/fixtures/passports';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import userReducer, { setProfile, type Profile } from '../user';
import preapprovalReducer, {
  clearPassportId,
  createAndPatchAddress,
  createApplicants,
  createPassport,
  deleteApplicant,
  deleteApplicantAddress,
  deleteDocument,
  getPassport,
  operationCheck,
  patchApplicant,
  patchPassport,
  refreshPassport,
  submitPassport,
  uploadDocument,
} from '.';

// The slice is not joined to the app's store; a store of its own shows what its actions do.
const makeStore = () => configureStore({ reducer: { preapproval: preapprovalReducer, user: userReducer } });
/**
 * Replaced before each test; the helpers below read it at call time, so they always see the
 * current test's store.
 */
let store: ReturnType<typeof makeStore>;
/**
 * Reads the state afresh on each call. Reducers replace the held record rather than change it, so
 * a passport kept in a variable would go stale after the next dispatch.
 */
const passport = () => store.getState().preapproval.passport;
const profile = () => store.getState().user.profile;

const ID = SEEDED_PASSPORT_ID;
const PICKED_PDF = { uri: 'data:application/pdf;base64,JVBERi0xLjQKJcfsj6IK', type: 'application/pdf', name: 'payslip.pdf' };

// The order matters: the session comes first because its profile is copied into this test's own
// store, and the request record is cleared last so that set-up traffic does not appear in the
// exact request lists checked below.
beforeEach(async () => {
  const session = await freshSession(VERIFIED);
  store = makeStore();
  store.dispatch(setProfile(session.getState().user.profile as Profile));
  await clearRequests();
});

describe('fetching and creating', () => {
  // The failures here take two routes to the same null: 999 is sent and fails, while the malformed
  // id makes the path builder throw inside the thunk's try block.
  it('getPassport holds the passport and ends loading; an unknown or malformed id gives null', async () => {
    await expect(store.dispatch(getPassport(ID))).resolves.toMatchObject({ id: ID, applicants: [{ firstName: 'Aoife' }] });
    expect(store.getState().preapproval).toMatchObject({ loading: false, passport: { id: ID } });
    await expect(store.dispatch(getPassport(999))).resolves.toBeNull();
    await expect(store.dispatch(getPassport('501/../../website-user'))).resolves.toBeNull();
    // Three fetches failed or succeeded but only two reached the server: the id with path steps in
    // it is refused before a request is made.
    expect((await receivedRequests()).map((r) => r.url)).toEqual([`/v4/mortgages/passport/${ID}`, '/v4/mortgages/passport/999']);
  });

  it('createPassport makes the passport, names it in the profile and holds it with its applicants', async () => {
    const created = await store.dispatch(createPassport(2));
    expect(created.applicants).toHaveLength(2);
    // Equal by value only, since setPassport stores a JSON copy. The applicants are not doubled:
    // addApplicant does nothing while no passport is held, and the whole record is set once at the
    // end.
    expect(passport()).toEqual(created);
    expect(profile()?.currentPassportId).toBe(created.id);
    // The applicant paths need the id from the first answer, so the passport must be posted first;
    // the profile is patched before any applicant is created.
    expect((await receivedRequests()).map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /v4/mortgages/passport',
      'PATCH /v4/website-user',
      `POST /v4/mortgages/passport/${created.id}/applicant`,
      `POST /v4/mortgages/passport/${created.id}/applicant`,
    ]);
    await expect(store.dispatch(getPassport(created.id))).resolves.toMatchObject({ applicants: [{}, {}] });
  });

  // The pause follows the last applicant too, so three take at least 3 × 100 = 300 ms. No passport
  // is held here, so only the requests and the time can be observed.
  it('createApplicants pauses 100 ms after each of several', async () => {
    const started = Date.now();
    await expect(store.dispatch(createApplicants(3, ID))).resolves.toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(await requestsTo('POST', `/mortgages/passport/${ID}/applicant`)).toHaveLength(3);
  });

  it('createPassport lets a failed request reach the caller', async () => {
    await setFaults([{ method: 'POST', path: '/v4/mortgages/passport', status: 500 }]);
    // Unlike getPassport, this thunk has no catch: the error arrives with its response, so a
    // caller can read the status.
    await expect(store.dispatch(createPassport(1))).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('applicants and addresses', () => {
  // Runs after the outer set-up has cleared the record, so this GET is in the list of received
  // requests; checks on the whole list have to filter it out.
  beforeEach(() => store.dispatch(getPassport(ID)));
  const applicant = () => passport()?.applicants[0];
  const orderIndexes = () => applicant()?.addresses?.map((a) => a.orderIndex);

  it('addresses applicants by number in paths and by position in the slice', async () => {
    await store.dispatch(patchApplicant(ID, 0, { firstName: 'Aoife Mary' }));
    // The answer is merged over the held applicant, so fields outside the patch, such as the last
    // name, must survive.
    expect(applicant()).toMatchObject({ firstName: 'Aoife Mary', lastName: 'Gallagher' });
    await expect(store.dispatch(deleteApplicant(ID, 0))).resolves.toBe(true);
    expect(passport()?.applicants).toEqual([]);
    // Position 0 in the slice becomes applicant 1 in the path.
    expect((await receivedRequests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`)).toEqual([
      `PATCH /v4/mortgages/passport/${ID}/applicant/1`,
      `DELETE /v4/mortgages/passport/${ID}/applicant/1`,
    ]);
    // Adding one to -1 would give a path for applicant 0; the index is checked before that, and
    // the throw inside the async thunk becomes a rejection.
    await expect(store.dispatch(deleteApplicant(ID, -1))).rejects.toThrow();
  });

  it('createAndPatchAddress creates an address, fills it in and holds it', async () => {
    const created = await store.dispatch(createAndPatchAddress(ID, 0, { addressLine1: '1 Quay Street', postcode: 'BT1 1AA' }));
    // The result is the answer to the POST, before the patch, so it has the index but none of the
    // address fields. The filled-in address is found only in the slice.
    expect(created).toEqual({ orderIndex: 2 });
    // No held address has orderIndex 2 yet, so the reducer appends the patched one instead of
    // replacing an entry.
    expect(applicant()?.addresses?.at(-1)).toEqual({ orderIndex: 2, addressLine1: '1 Quay Street', postcode: 'BT1 1AA' });
    // The two path numbers follow different rules: the applicant is position 0 plus 1, while the
    // address uses the orderIndex exactly as the API gave it.
    const [patch] = await requestsTo('PATCH', `/mortgages/passport/${ID}/applicant/1/address/2`);
    expect(patch.body).toEqual({ addressLine1: '1 Quay Street', postcode: 'BT1 1AA' });
  });

  it('deleteApplicantAddress removes the address first; a failure gives null and it stays removed', async () => {
    // The fault is used up by the first DELETE, which is why the second one below succeeds.
    await setFaults([{ method: 'DELETE', path: '/v4/mortgages/passport/*', status: 500 }]);
    await expect(store.dispatch(deleteApplicantAddress(ID, 0, 1))).resolves.toBeNull();
    // Address 1 is gone although its request failed: the slice is changed before sending and is
    // not rolled back.
    expect(orderIndexes()).toEqual([0]);
    await expect(store.dispatch(deleteApplicantAddress(ID, 0, 0))).resolves.toMatchObject({ deleted: true });
    expect(orderIndexes()).toEqual([]);
  });

  it('patchPassport holds the answer', async () => {
    await store.dispatch(patchPassport(ID, { booked: true }));
    expect(passport()?.booked).toBe(true);
  });
});

describe('documents, checks, refresh and submission', () => {
  beforeEach(() => store.dispatch(getPassport(ID)));
  // A missing summary entry and an entry without documents both give an empty list, so a check for
  // emptiness cannot tell them apart.
  const documentsOf = (type: string) => passport()?.documentSummary?.find((s) => s.type === type)?.documents ?? [];

  it('uploads a document as the one multipart part "file" and holds it under its type', async () => {
    await expect(store.dispatch(uploadDocument(PICKED_PDF, ID, 'PAYSLIP'))).resolves.toBe(true);
    // An upload is added only to a summary entry that already has this type; no entry is created,
    // so this relies on the fetched passport listing PAYSLIP.
    expect(documentsOf('PAYSLIP')).toEqual([expect.objectContaining({ fileName: 'payslip.pdf', type: 'PAYSLIP' })]);
    const [sent] = await requestsTo('POST', `/mortgages/passport/${ID}/document/type/PAYSLIP`);
    // The request code names the content type without a boundary; the server needs one to split
    // the parts, so the header must have gained it by the time it is sent.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The type becomes a path segment, so it is checked before the form is built; the throw turns
  // into false, like any other failed upload.
  it('refuses a document type that is no code, unsent', async () => {
    await expect(store.dispatch(uploadDocument(PICKED_PDF, ID, '../../website-user'))).resolves.toBe(false);
    expect((await receivedRequests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('deleteDocument drops it from the held passport; a failure gives null', async () => {
    const [document] = documentsOf('PROOF_OF_ID');
    await setFaults([{ method: 'DELETE', path: `/v4/mortgages/passport/${ID}/document/*`, status: 500 }]);
    await expect(store.dispatch(deleteDocument(ID, document.id))).resolves.toBeNull();
    // Here the request goes first and the slice follows, the reverse of deleting an address, so a
    // failed deletion leaves the document listed.
    expect(documentsOf('PROOF_OF_ID')).toHaveLength(1);
    await expect(store.dispatch(deleteDocument(ID, document.id))).resolves.toBe(true);
    expect(documentsOf('PROOF_OF_ID')).toEqual([]);
    const [sent] = await requestsTo('DELETE', `/mortgages/passport/${ID}/document/${document.id}`);
    expect(sent.body).toEqual({});
  });

  it('checks and submits once; a second submission reports false', async () => {
    await expect(store.dispatch(operationCheck(ID, 'SUBMIT'))).resolves.toMatchObject({ type: 'SUBMIT', allowed: true });
    await expect(store.dispatch(submitPassport(ID))).resolves.toBe(true);
    // Failure is reported by value, but differently: a submission gives false, an operation check
    // gives null.
    await expect(store.dispatch(submitPassport(ID))).resolves.toBe(false);
    await expect(store.dispatch(operationCheck(ID, 'UNKNOWN'))).resolves.toBeNull();
  });

  it('a refresh brings a new passport, which the profile then names', async () => {
    await expect(store.dispatch(refreshPassport(ID))).resolves.toBe(true);
    const refreshed = passport()?.id;
    expect(refreshed).not.toBe(ID);
    // The thunk also writes the new id into the profile it read at the start, so the store names
    // the new passport even if the profile request fails, which by itself only yields false.
    expect(profile()?.currentPassportId).toBe(refreshed);
    const [patch] = await requestsTo('PATCH', '/website-user');
    expect(patch.body).toEqual({ currentPassportId: refreshed });
  });

  it('clearPassportId forgets the passport and the profile names none', async () => {
    await expect(store.dispatch(clearPassportId())).resolves.toBe(true);
    // Clearing returns the slice to its initial state, which has no passport field at all, hence
    // undefined here and null in the profile.
    expect(store.getState().preapproval.passport).toBeUndefined();
    // The answer's profile is stored only when the store already holds one, which the set-up of
    // each test provides.
    expect(profile()?.currentPassportId).toBeNull();
  });
});
