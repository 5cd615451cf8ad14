/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { alertQueue } from '../../platform/alert/inAppAlert';
import type { AppStore } from '../../store';
import { setMivos } from '../../store/mivos';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { BOUNCED_USER_ID, USERS } from '../../../server/fixtures/users';
import { OPEN_FRIEND_REQUEST } from '../../../server/fixtures/friends';
import { mivoEmailSchema } from './mivoEmailSchema';
import { MIVO_TEXTS } from './mivoTexts';
import { MivosScreen } from './MivosScreen';

// The find queries may wait up to 5000 ms here, longer than the library's default, because the
// lists they wait for arrive through requests.
configure({ asyncUtilTimeout: 5000 });

/**
 * The user for the empty state: this account's list starts without entries, as the test with the
 * form expects.
 */
const BOUNCED = USERS.find((u) => u.id === BOUNCED_USER_ID)!;
const INVITE = { inviteToken: OPEN_FRIEND_REQUEST.inviteToken, inviteById: String(OPEN_FRIEND_REQUEST.inviteById) };

/**
 * The async act lets promise steps started by the press run before the test goes on. A scope such
 * as one box narrows the lookup, since the boxes repeat the same test IDs and a search over the
 * whole screen would find several.
 */
const press = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => act(async () => fireEvent.press(scope.getByTestId(testID)));
const alerts = () => alertQueue.getSnapshot();
/**
 * Waits until exactly one alert is queued, runs the named button's handler and hands the alert
 * back so that a test can check its wording. A button without a handler, like "Cancel", just does
 * nothing. The alert is taken off the queue by hand, or later checks for an empty queue would
 * fail.
 */
async function answerAlert(button: string) {
  const [alert] = await waitUntil(alerts, (a) => a.length === 1);
  act(() => alert.buttons?.find((b) => b.text === button)?.onPress?.());
  alertQueue.remove(alert);
  return alert;
}
/**
 * Looks the box up anew on each call, so a check made after an update reads the current tree and
 * not an old one.
 */
const boxOf = (name: string) => within(screen.getAllByTestId('mivoBox').find((box) => within(box).queryByText(name))!);

function renderMivos(store: AppStore, props: Partial<React.ComponentProps<typeof MivosScreen>> = {}) {
  return renderWithProviders(<MivosScreen focused {...props} />, { store });
}

// The alert queue belongs to a module and outlives a test; a leftover alert would break the count
// of one that answerAlert waits for.
beforeEach(() => {
  for (const alert of alerts()) alertQueue.remove(alert);
});

it('mivoEmailSchema ignores blanks round the address and names what is wrong', () => {
  expect(mivoEmailSchema.validateSync({ email: '  orla@example.com ' })).toEqual({ email: 'orla@example.com' });
  expect(() => mivoEmailSchema.validateSync({ email: '' })).toThrow('Please enter your email address');
  // This address is not empty, so it passes the required check and fails on the pattern, which
  // gives the other message.
  expect(() => mivoEmailSchema.validateSync({ email: 'orla@' })).toThrow('Please enter a valid email address');
});

it('lists every entry with its state: added, pending sent (no accept link), pending received', async () => {
  const store = await freshSession(VERIFIED);
  renderMivos(store);
  // The number is the length of the whole list: one added Mivo, one request received and one sent.
  expect(await screen.findByText('My Mivos (3)')).toBeTruthy();
  expect(boxOf("Niamh O'Neill").getByTestId('mivoTimeAdded')).toHaveTextContent('Added: 02 September 2025');
  expect(boxOf("Niamh O'Neill").queryByTestId('acceptFriendButton')).toBeNull();
  expect(boxOf('Ciarán Doherty').getByTestId('mivoTimeAdded')).toHaveTextContent('Pending: 12 January 2026');
  expect(boxOf('Ciarán Doherty').getByTestId('acceptFriendButton')).toBeTruthy();
  // Sent to an address without an account: the address is its name, and only "Remove " is offered.
  const sent = boxOf('sean.pending@domirra.example');
  expect(sent.queryByTestId('acceptFriendButton')).toBeNull();
  expect(sent.getByTestId('removeFriendButton')).toHaveTextContent('Remove ');
});

it('accepts a received request, which then reads "Added"', async () => {
  const store = await freshSession(VERIFIED);
  renderMivos(store);
  await screen.findByText('My Mivos (3)');
  await press('acceptFriendButton', boxOf('Ciarán Doherty'));
  expect(await screen.findByText(MIVO_TEXTS.accepted)).toBeTruthy();
  // Only the leading word is matched; the date after it is left open.
  expect(boxOf('Ciarán Doherty').getByTestId('mivoTimeAdded')).toHaveTextContent(/^Added/);
  expect(boxOf('Ciarán Doherty').queryByTestId('acceptFriendButton')).toBeNull();
});

it('sends one accept for two quick presses', async () => {
  const store = await freshSession(VERIFIED);
  renderMivos(store);
  await screen.findByText('My Mivos (3)');
  // The delay keeps the first accept running while the second press arrives. Without it the first
  // could be finished already, and the guard against double presses would not be put to use.
  await setFaults([{ path: '/v4/friend/302', delayMs: 300 }]);
  await press('acceptFriendButton', boxOf('Ciarán Doherty'));
  await press('acceptFriendButton', boxOf('Ciarán Doherty'));
  expect(await screen.findByText(MIVO_TEXTS.accepted)).toBeTruthy();
  // Counted after the success text, so the first accept has been answered by then.
  expect(await requestsTo('PUT', '/friend/302')).toHaveLength(1);
});

it('removes a Mivo only after "Remove" in the question', async () => {
  const store = await freshSession(VERIFIED);
  renderMivos(store);
  await screen.findByText('My Mivos (3)');
  await press('removeFriendButton', boxOf("Niamh O'Neill"));
  const asked = await answerAlert('Cancel');
  expect([asked.title, asked.message, asked.buttons?.map((b) => b.text)]).toEqual([MIVO_TEXTS.removeTitle, MIVO_TEXTS.removeText, ['Cancel', 'Remove']]);
  // Checked before the question is asked again, so a request sent by "Cancel" could not be
  // mistaken for the wanted removal.
  expect(await requestsTo('DELETE', '/friend/301')).toEqual([]);
  await press('removeFriendButton', boxOf("Niamh O'Neill"));
  await answerAlert('Remove');
  expect(await screen.findByText(MIVO_TEXTS.removed)).toBeTruthy();
  // The heading falls from 3 to 2, which shows that the list in the store lost the entry too.
  expect(screen.getByText('My Mivos (2)')).toBeTruthy();
});

it('with no Mivos offers the form; an address sent trimmed becomes a pending box', async () => {
  const store = await freshSession(BOUNCED);
  renderMivos(store);
  expect(await screen.findByTestId('emptyState')).toBeTruthy();
  // In the empty state the form stands in for the list, so there is nothing to go back to and no
  // cancel link.
  expect(screen.queryByTestId('cancelAddMivo')).toBeNull();
  await act(async () => fireEvent.changeText(screen.getByTestId('mivoEmailInput'), '  orla.new@domirra.example '));
  await press('addMivoButton');
  expect(await screen.findByText(MIVO_TEXTS.sent)).toBeTruthy();
  // The blanks typed on both sides are gone from the body that was sent.
  expect((await requestsTo('POST', '/friend'))[0].body).toEqual({ email: 'orla.new@domirra.example' });
  expect(screen.getByText('My Mivos (1)')).toBeTruthy();
  expect(screen.getByTestId('mivoTimeAdded')).toHaveTextContent(/^Pending: /);
});

it('a refused address keeps what was typed and says why', async () => {
  const store = await freshSession(VERIFIED);
  renderMivos(store);
  await screen.findByText('My Mivos (3)');
  // This ID is used twice: here it is the tile that opens the form, and two lines on it is the
  // form's own button. The tile is hidden while the form is open, so the lookup finds one match
  // each time.
  await press('addMivoButton');
  await act(async () => fireEvent.changeText(screen.getByTestId('mivoEmailInput'), 'niamh.friend@domirra.example'));
  await press('addMivoButton');
  const refused = await answerAlert('OK');
  expect([refused.title, refused.message]).toEqual(['Error', MIVO_TEXTS.addRefused]);
  expect(screen.getByTestId('mivoEmailInput').props.value).toBe('niamh.friend@domirra.example');
  await press('cancelAddMivo');
  expect(screen.queryByTestId('mivoEmailInput')).toBeNull();
});

it('shows the error view when the list cannot be loaded, and drops it once a later load succeeds', async () => {
  const store = await freshSession(VERIFIED);
  // The fault answers one request only, so the load after the refocus gets the real list.
  await setFaults([{ path: '/v4/friend', status: 400, times: 1 }]);
  const view = renderMivos(store);
  expect(await screen.findByTestId('errorScreenMessage')).toBeTruthy();
  // Losing and regaining focus runs the screen's focus effect again, which is what reloads the
  // list.
  view.rerender(<MivosScreen focused={false} />);
  view.rerender(<MivosScreen focused />);
  expect(await screen.findByText('My Mivos (3)')).toBeTruthy();
  expect(screen.queryByTestId('errorScreenMessage')).toBeNull();
});

describe('an invitation link', () => {
  it('asks, naming the person, and accepts once: a refocus sends nothing', async () => {
    const store = await freshSession(VERIFIED);
    const view = renderMivos(store, { ...INVITE, inviteId: String(OPEN_FRIEND_REQUEST.id) });
    const asked = await answerAlert('Accept');
    expect([asked.title, asked.message]).toEqual([MIVO_TEXTS.acceptTitle, 'Ciarán Doherty']);
    expect(await screen.findByText(MIVO_TEXTS.accepted)).toBeTruthy();
    expect(await requestsTo('GET', '/mivos/accept-friend')).toHaveLength(1);
    // The link's props stay the same on a refocus, as they would in a mounted tab, so only the
    // screen's own memory can stop a second question.
    view.rerender(<MivosScreen focused={false} {...INVITE} inviteId={String(OPEN_FRIEND_REQUEST.id)} />);
    view.rerender(<MivosScreen focused {...INVITE} inviteId={String(OPEN_FRIEND_REQUEST.id)} />);
    // Waits until the refocus has had its list request, so that the two checks below do not pass
    // merely because they ran too early.
    await waitUntil(() => requestsTo('GET', '/friend'), (r) => r.length >= 3);
    expect(alerts()).toEqual([]);
    expect(await requestsTo('GET', '/mivos/accept-friend')).toHaveLength(1);
  });

  it('waits for its own load: a list held from before that lacks the request is not taken as the answer', async () => {
    const store = await freshSession(VERIFIED);
    // The store now holds a loaded but empty list on the first render. If the screen looked for
    // the request right away, it would miss it and call the invitation closed.
    store.dispatch(setMivos([]));
    renderMivos(store, { ...INVITE, inviteId: String(OPEN_FRIEND_REQUEST.id) });
    const asked = await answerAlert('Cancel');
    expect([asked.title, asked.message]).toEqual([MIVO_TEXTS.acceptTitle, 'Ciarán Doherty']);
    expect(screen.queryByText(MIVO_TEXTS.invitationClosed)).toBeNull();
  });

  it('sends nothing when the user cancels, or for a request that is no longer open', async () => {
    const store = await freshSession(VERIFIED);
    const view = renderMivos(store, { ...INVITE, rejectId: String(OPEN_FRIEND_REQUEST.id) });
    const asked = await answerAlert('Cancel');
    expect(asked.title).toBe(MIVO_TEXTS.rejectTitle);
    // Asked once: coming back to the tab does not ask again.
    view.rerender(<MivosScreen focused={false} {...INVITE} rejectId={String(OPEN_FRIEND_REQUEST.id)} />);
    view.rerender(<MivosScreen focused {...INVITE} rejectId={String(OPEN_FRIEND_REQUEST.id)} />);
    // One list request belongs to the mount and one to the refocus.
    await waitUntil(() => requestsTo('GET', '/friend'), (r) => r.length >= 2);
    // Nothing on screen marks a question that does not come, so a further 100 ms gives a wrong one
    // time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alerts()).toEqual([]);
    view.unmount();
    // A new mount is needed because the screen reads the link's props only once. Entry 301 is
    // already verified, so it does not count as open and the closed text appears without a
    // question.
    renderMivos(store, { ...INVITE, inviteId: '301' });
    expect(await screen.findByText(MIVO_TEXTS.invitationClosed)).toBeTruthy();
    expect(alerts()).toEqual([]);
    // Both kinds of answer are joined, so one empty array proves that neither was sent.
    expect([...(await requestsTo('GET', '/mivos/accept-friend')), ...(await requestsTo('GET', '/mivos/reject-friend'))]).toEqual([]);
  });
});
