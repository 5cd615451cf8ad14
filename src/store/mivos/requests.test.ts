/** @standIn */
import { initLogging, type Breadcrumb } from '../../core/logging';
import { clearRequests, receivedRequests, setFaults } from '../../test/standInControl';
import { OPEN_FRIEND_REQUEST, OPEN_INVITATION } from '../../../server/fixtures/friends';
import { createStore, type AppStore } from '../store';
import { FRIEND, freshSession, logIn, queryOf, requestsTo, UNVERIFIED, VERIFIED } from '../../test/testSession';
import { logoutUser, registerWithDomirra } from '../user';
import {
  acceptInvite,
  acceptMivo,
  acceptMivoInvite,
  addMivo,
  getMivos,
  rejectMivoInvite,
  removeMivo,
  selectMivos,
  setMivos,
  type Mivo,
} from '.';

let store: AppStore;
/**
 * Reads the `store` variable at each call, so it follows a test that replaces the store with
 * another session's.
 */
const mivos = () => selectMivos(store.getState());
/**
 * Gives undefined both when the address is missing and when no list has been loaded.
 */
const byEmail = (email: string) => mivos().data?.find((m) => m.email === email);

beforeEach(async () => {
  store = await freshSession(VERIFIED);
});

describe('the Mivos list', () => {
  it('lists friends in each state as the user sees them', async () => {
    await store.dispatch(getMivos());
    expect(mivos().loading).toBe(false);
    // The list names the field `surname`, where the test user has `lastName`.
    expect(byEmail(FRIEND.email)).toMatchObject({ status: 'VERIFIED', firstName: FRIEND.firstName, surname: FRIEND.lastName });
    // Sent by the other side, so the user can accept it; and one the user sent.
    expect(byEmail(UNVERIFIED.email)).toMatchObject({ id: OPEN_FRIEND_REQUEST.id, status: 'PENDING', invited: false });
    expect(byEmail('sean.pending@domirra.example')).toMatchObject({ status: 'PENDING', invited: true });
  });

  it('a failed load records its error, and the next load starts without it', async () => {
    // The fault is not lifted before the second load, which succeeds all the same: it serves one
    // request.
    await setFaults([{ method: 'GET', path: '/v4/friend', status: 500 }]);
    await store.dispatch(getMivos());
    expect(mivos()).toMatchObject({ loading: false, error: { status: 500 } });
    await store.dispatch(getMivos());
    // The error of the failed load must not outlive a good one, or the screen would show data and
    // failure together.
    expect(mivos().error).toBeUndefined();
    expect(mivos().data).toEqual(expect.any(Array));
  });
});

describe('answers the list cannot read', () => {
  it('friends without a friendship id are left out of the list', async () => {
    const mivo = { id: 77, email: 'niamh@domirra.example', status: 'VERIFIED', invited: false, firstName: 'Niamh', surname: 'Doyle', avatar: '', timeRecorded: '' };
    // The second entry has no id and the third is not an object; one bad entry costs itself and
    // not the whole list.
    await setFaults([{ method: 'GET', path: '/v4/friend', status: 200, body: { friends: [mivo, { email: 'no.id@domirra.example' }, 'x'] } }]);
    await store.dispatch(getMivos());
    expect(mivos().data).toEqual([mivo]);
  });

  it('an answer without a list of friends records an error and keeps the list', async () => {
    await store.dispatch(getMivos());
    // Kept for the comparison below, which needs a list loaded before the unreadable answer
    // arrives.
    const held = mivos().data;
    await setFaults([{ method: 'GET', path: '/v4/friend', status: 200, body: { friends: null } }]);
    await store.dispatch(getMivos());
    // Status 200 tells a reading failure from a refused request, and the list held before is still
    // there.
    expect(mivos()).toMatchObject({ loading: false, error: { status: 200, message: 'The Mivos could not be read' }, data: held });
  });

  it('a Mivo added with an unreadable answer reports the request and adds nothing', async () => {
    // Signs in as the user who does not have this friend yet; for the default user the address
    // would be refused as already present.
    store = await freshSession(UNVERIFIED);
    // The answer repeats the address but gives no friendship id, so there is no entry to add.
    await setFaults([{ method: 'POST', path: '/v4/friend', status: 200, body: { email: FRIEND.email } }]);
    // True reports that the request went through, even though the list gained nothing from its
    // answer.
    await expect(store.dispatch(addMivo(FRIEND.email))).resolves.toBe(true);
    expect(mivos().data).toBeUndefined();
  });
});

describe('adding, accepting and removing', () => {
  it('a Mivo added by address shows pending, and turns verified once the other side accepts', async () => {
    store = await freshSession(UNVERIFIED);
    await expect(store.dispatch(addMivo(FRIEND.email))).resolves.toBe(true);
    // Appended to a list that was never loaded: it becomes the list.
    expect(mivos().data).toEqual([expect.objectContaining({ email: FRIEND.email, status: 'PENDING', invited: true })]);

    // The request just sent lives on the test server, so the friend's own store can load it.
    const friendStore = await switchTo(FRIEND);
    await friendStore.dispatch(getMivos());
    const request = selectMivos(friendStore.getState()).data?.find((m) => m.email === UNVERIFIED.email) as Mivo;
    // The same friendship seen from the other side: `invited` is true for the sender above and
    // false for the receiver here.
    expect(request).toMatchObject({ invited: false, status: 'PENDING' });
    await expect(friendStore.dispatch(acceptMivo(request.id, request.email))).resolves.toBe(true);
    // No reload comes between, so the accept itself has to change the status in the list already
    // held.
    expect(selectMivos(friendStore.getState()).data?.find((m) => m.id === request.id)?.status).toBe('VERIFIED');
  });

  it('refuses an address already among the Mivos and changes nothing', async () => {
    await store.dispatch(getMivos());
    const before = mivos().data;
    await expect(store.dispatch(addMivo(FRIEND.email))).resolves.toBe(false);
    // `toBe` compares references: a refused add must not even replace the list with an equal copy.
    expect(mivos().data).toBe(before);
  });

  it('an accept answered without a body still marks the request verified', async () => {
    await store.dispatch(getMivos());
    // A 204 carries no friend to store, so the new status cannot come from the answer and has to
    // be set on the entry already held.
    await setFaults([{ method: 'PUT', path: `/v4/friend/${OPEN_FRIEND_REQUEST.id}`, status: 204 }]);
    await expect(store.dispatch(acceptMivo(OPEN_FRIEND_REQUEST.id, UNVERIFIED.email))).resolves.toBe(true);
    expect(byEmail(UNVERIFIED.email)?.status).toBe('VERIFIED');
  });

  it('removing drops every entry with the address, duplicates too, and sends the address', async () => {
    await store.dispatch(getMivos());
    const friend = byEmail(FRIEND.email) as Mivo;
    // Adds a second entry with the same address under id 999, so dropping just the entry whose id
    // was passed would leave one behind.
    store.dispatch(setMivos([...(mivos().data ?? []), { ...friend, id: 999 }]));
    await expect(store.dispatch(removeMivo(friend.id, friend.email))).resolves.toBe(true);
    expect(mivos().data?.some((m) => m.email === FRIEND.email)).toBe(false);
    const [sent] = await requestsTo('DELETE', `/friend/${friend.id}`);
    expect(sent.body).toEqual({ email: FRIEND.email });
    // The check above reads the local list; this reload shows that the friendship is gone on the
    // server too.
    await store.dispatch(getMivos());
    expect(byEmail(FRIEND.email)).toBeUndefined();
  });

  it('ids that are no friendship id are refused unsent', async () => {
    // Logging in has already sent requests, so the log is emptied to make the check for none
    // meaningful.
    await clearRequests();
    // The id becomes part of the path, where slashes and dots could lead to another endpoint, and
    // the question mark of the next case could start a query. Both are refused before sending and
    // reported as false.
    await expect(store.dispatch(acceptMivo('302/../../lead', 'x@y.z'))).resolves.toBe(false);
    await expect(store.dispatch(removeMivo('302?all=1', 'x@y.z'))).resolves.toBe(false);
    expect(await receivedRequests()).toEqual([]);
  });
});

describe('invitation links', () => {
  const { id, inviteToken, inviteById } = OPEN_FRIEND_REQUEST;

  it('accepting a friend request from its link makes the sender a verified Mivo and reloads the list', async () => {
    // The ids are passed as text, the way a link carries them.
    await expect(store.dispatch(acceptMivoInvite(String(id), inviteToken, String(inviteById)))).resolves.toBe(true);
    // The test never calls `getMivos`, so finding the sender here proves that accepting loaded the
    // list.
    expect(byEmail(UNVERIFIED.email)?.status).toBe('VERIFIED');
    const [sent] = await requestsTo('GET', '/mivos/accept-friend');
    expect(queryOf(sent)).toEqual({ inviteId: String(id), inviteToken, inviteById: String(inviteById) });
  });

  it('rejecting one removes it', async () => {
    await expect(store.dispatch(rejectMivoInvite(String(id), inviteToken, String(inviteById)))).resolves.toBe(true);
    // A missing list would satisfy this as well; the result of the call above is what shows that
    // the rejection went through.
    expect(byEmail(UNVERIFIED.email)).toBeUndefined();
  });

  it('a wrong token reports false and loads nothing', async () => {
    await expect(store.dispatch(acceptMivoInvite(String(id), 'forged', String(inviteById)))).resolves.toBe(false);
    // Still undefined rather than empty: a refused invitation does not trigger the reload.
    expect(mivos().data).toBeUndefined();
  });

  it('encodes the link’s values into the query, so none can add parameters', async () => {
    // The first value tries to bring a parameter of its own, and the second holds a space, a slash
    // and a question mark.
    await store.dispatch(acceptMivoInvite(`${id}&inviteById=1`, 'a b/c?d', String(inviteById)));
    const [sent] = await requestsTo('GET', '/mivos/accept-friend');
    // Compares the raw url, since parsing it would decode the values and hide how they were sent.
    // `&` has become %26 and `=` %3D, so the query still has exactly three parameters.
    expect(sent.url).toBe(`/v4/mivos/accept-friend?inviteId=${id}%26inviteById%3D1&inviteToken=a%20b%2Fc%3Fd&inviteById=${inviteById}`);
  });

  it('never logs the invitation token: breadcrumbs and error reports carry it emptied', async () => {
    const crumbs: Breadcrumb[] = [];
    const errors: unknown[] = [];
    // Logging is set up for the whole module, not per store, so these collectors catch what all
    // three calls below write.
    initLogging({ logCrumb: (crumb) => crumbs.push(crumb), logError: (error) => errors.push(error) });
    try {
      // The first call is refused and the next two succeed, which gives three breadcrumbs but a
      // single error.
      await store.dispatch(acceptMivoInvite(String(id), 'forged-secret', String(inviteById)));
      await store.dispatch(acceptMivoInvite(String(id), inviteToken, String(inviteById)));
      // Called directly and not dispatched, as it returns the invited address and needs no store.
      await acceptInvite(String(OPEN_INVITATION.id), OPEN_INVITATION.inviteToken);
    } finally {
      // In `finally`, so that a failing call cannot leave later tests writing into these arrays.
      initLogging({ logCrumb: () => undefined, logError: () => undefined });
    }
    // An Error's message is not enumerable and `JSON.stringify` would drop it, so it is taken out
    // first; otherwise a token inside it would go unnoticed.
    const logged = JSON.stringify([crumbs, errors.map((e) => (e instanceof Error ? e.message : e))]);
    // The name must be followed at once by `&` or the end of the url, meaning that the parameter
    // is kept and its value emptied.
    expect(crumbs.filter((c) => /inviteToken=(&|$)/.test(String(c.metaData?.url)))).toHaveLength(3);
    expect(errors.map((e) => (e as Error).message)).toEqual([expect.stringMatching(/^API error 400 on .*inviteToken=&/)]);
    for (const secret of ['forged-secret', inviteToken, OPEN_INVITATION.inviteToken]) expect(logged).not.toContain(secret);
  });

  it('an invitation of a new address gives that address, and the sign-up with its token befriends the inviter', async () => {
    // The invitation is for an address without an account, so the flow starts with nobody logged
    // in.
    await store.dispatch(logoutUser());
    const email = await acceptInvite(String(OPEN_INVITATION.id), OPEN_INVITATION.inviteToken);
    expect(email).toBe(OPEN_INVITATION.email);
    // Signs up with the address the invitation gave back and passes the same token on, which is
    // what ties the new account to the inviter.
    await store.dispatch(registerWithDomirra('Orla', 'Byrne', email, '', 'longEnough1', OPEN_INVITATION.inviteToken));
    await store.dispatch(getMivos());
    // The friendship is verified at once, with no pending step for either side, and it is the new
    // account's only one.
    expect(mivos().data).toEqual([expect.objectContaining({ email: VERIFIED.email, status: 'VERIFIED' })]);
  });

  it.each([
    ['a wrong token', String(OPEN_INVITATION.id), 'forged'],
    ['an unknown invitation', '999', OPEN_INVITATION.inviteToken],
  ])('acceptInvite with %s gives the empty text', async (_case, inviteId, token) => {
    // A refused invitation resolves to the empty text instead of rejecting, so callers test the
    // text and need no catch.
    await expect(acceptInvite(inviteId, token)).resolves.toBe('');
  });
});

// Another user's store over the same stand-in data.
async function switchTo(user: typeof VERIFIED): Promise<AppStore> {
  // Ends the first user's session before the second one logs in. The outer `store` variable is
  // left alone, so `mivos()` keeps reading the first store and tests must use the returned one for
  // the other user.
  await store.dispatch(logoutUser());
  const other = createStore();
  await logIn(other, user);
  return other;
}
