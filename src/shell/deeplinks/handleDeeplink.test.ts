/** @standIn */
import { OPEN_INVITATION } from '../../../server/fixtures/friends';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { linking, linkingControl } from '../../platform/linking';
import { store } from '../../store';
import { setLoggedIn } from '../../store/user';
import { BOTTOM_TABS } from '../navigation/bottomTabs';
import { Navigation } from '../navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { setFaults, resetStandIn, receivedRequests } from '../../test/standInControl';
import { WEBSITE_URL } from '../../core/config';
import { installFakeClock } from '../../test/fakeClock';
import { handleDeeplink } from './handleDeeplink';
import { initDeeplinks } from './initDeeplinks';

registerAppScreens();

/**
 * Keeps only the scheme and host of the website's address, so that each link below can add its own
 * path.
 */
const WEB = WEBSITE_URL.replace(/^(https?:\/\/[^/]+).*$/, '$1');

// The navigation helpers drop a modal that follows another within 300 ms; each test starts later.
const clock = installFakeClock();
afterAll(clock.restore);

/**
 * Lets waiting promise callbacks run first, so a handler that was started without await gets as
 * far as it can.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default is worked out at each call, so it follows the tab selected at that moment. The last
 * child of a stack is the screen on view. A root must have been set.
 */
function topOf(stackIndex = Navigation.getRoot()!.currentTabIndex) {
  const stack = Navigation.getRoot()!.stacks[stackIndex];
  return stack.children[stack.children.length - 1];
}

/**
 * A modal is known by the first screen of its stack.
 */
function modalNames() {
  return Navigation.getModals().map((m) => m.stack.children[0].name);
}

/**
 * Throws with the name, so a missing modal fails the test clearly instead of on an undefined
 * property later. The result carries the id to dismiss and the passProps with the callbacks.
 */
function shownModal(name: string) {
  const modal = Navigation.getModals().find((m) => m.stack.children[0].name === name);
  if (!modal) throw new Error(`${name} is not shown`);
  return modal.stack.children[0];
}

const ignoredCrumbs = () => crashReportingRecords().breadcrumbs.filter((b) => b.message === 'Deep link ignored');

// Each test starts logged out on the first tab with SearchModal open. That modal tells the
// outcomes apart: an accepted link closes it, an ignored one leaves it. The 1000 ms step is well
// past the 300 ms within which a second modal is dropped.
beforeEach(() => {
  clock.advance(1000);
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  clearCrashReportingRecords();
  store.dispatch(setLoggedIn(false));
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(0) });
  Navigation.showModal({ name: 'SearchModal' });
});

describe('"/verify-email"', () => {
  it('closes the open modals and pushes the verification screen onto the screen on view', async () => {
    await handleDeeplink(`${WEB}/verify-email?token=tok-1&userId=1002`);
    expect(modalNames()).toEqual([]);
    const stack = Navigation.getRoot()!.stacks[0].children;
    expect(stack.map((c) => c.name)).toEqual(['HomeScreen', 'VerifyEmailScreen']);
    // Query values stay text, so the user id is '1002' and not a number.
    expect(stack[1].passProps).toEqual({ token: 'tok-1', userId: '1002' });
  });

  it('pushes onto the tab the user was last on', async () => {
    Navigation.selectTab(3);
    // In the app's own scheme the route stands where a host would: the link splits into the
    // authority 'verify-email' and an empty path.
    await handleDeeplink('domirra://verify-email?token=tok-1&userId=1002');
    expect(topOf(3).name).toBe('VerifyEmailScreen');
    expect(Navigation.getRoot()!.stacks[0].children).toHaveLength(1);
  });

  // These links name a known route but are refused before any modal is dismissed. '1002;drop'
  // begins with digits, so the id has to be checked as a whole.
  it.each([
    ['a missing userId', `${WEB}/verify-email?token=tok-1`],
    ['a userId that is no number', `${WEB}/verify-email?token=tok-1&userId=1002;drop`],
    ['an empty token', `${WEB}/verify-email?token=&userId=1002`],
    ['another host', 'https://evil.example/verify-email?token=tok-1&userId=1002'],
  ])('ignores a link with %s: nothing closes, a breadcrumb without the token', async (_case, url) => {
    await handleDeeplink(url);
    expect(modalNames()).toEqual(['SearchModal']);
    expect(topOf().name).toBe('HomeScreen');
    expect(ignoredCrumbs()).toHaveLength(1);
    // Searches all the breadcrumbs, since the token must not be recorded under another message
    // either.
    expect(JSON.stringify(crashReportingRecords().breadcrumbs)).not.toContain('tok-1');
  });

  // Paths are compared exactly, so these count as no route at all, which unlike a refusal leaves
  // no breadcrumb.
  it.each([
    ['a trailing slash', `${WEB}/verify-email/?token=t&userId=1`],
    ['capitals', `${WEB}/Verify-Email?token=t&userId=1`],
    ['any other path', `${WEB}/property/10001`],
  ])('takes a path with %s for no route: nothing happens, no breadcrumb', async (_case, url) => {
    await handleDeeplink(url);
    expect(modalNames()).toEqual(['SearchModal']);
    expect(topOf().name).toBe('HomeScreen');
    expect(ignoredCrumbs()).toHaveLength(0);
  });
});

// Both routes read the same query but hand the id on under different keys: 302 arrives as inviteId
// to accept and as rejectId to reject, which is how the account screen can tell them apart.
describe.each([
  ['/accept-friend', 'Accept', `inviteId=302&inviteToken=mivo-302&inviteById=1002`, { inviteId: '302', inviteToken: 'mivo-302', inviteById: '1002' }],
  ['/reject-friend', 'Reject', `inviteId=302&inviteToken=mivo-302&inviteById=1002`, { rejectId: '302', inviteToken: 'mivo-302', inviteById: '1002' }],
])('"%s"', (path, action, query, invitation) => {
  const url = `${WEB}${path}?${query}`;
  const accountTabs = { tabIndex: 4, ...invitation };

  // The selected tab is checked as well as the screen on it, because the link arrives while the
  // first tab is on view.
  function expectAccountTabs() {
    const root = Navigation.getRoot()!;
    expect(root.currentTabIndex).toBe(4);
    expect(topOf(4).name).toBe('UserTabsScreen');
    expect(topOf(4).passProps).toEqual(accountTabs);
  }

  it(`opens the Mivos tab of a logged-in user to ${action.toLowerCase()} the request there, asking nothing itself`, async () => {
    store.dispatch(setLoggedIn(true));
    await handleDeeplink(url);
    expect(alertQueue.getSnapshot()).toHaveLength(0);
    expect(modalNames()).toEqual([]);
    expectAccountTabs();
  });

  it('shows the log-in modal to a logged-out user and goes on after the log-in', async () => {
    // Not awaited yet: the handler stays pending until the log-in ends, so awaiting it here would
    // hang the test.
    const handled = handleDeeplink(url);
    await tick();
    const login = shownModal('LoginModal');
    // SearchModal is gone because the open modals are dismissed before the route runs.
    expect(modalNames()).toEqual(['LoginModal']);
    // The log-in is played by hand: the state changes, the modal closes, then its callback lets
    // the waiting handler go on.
    store.dispatch(setLoggedIn(true));
    Navigation.dismissModal(login.id);
    (login.passProps as { onSuccessLogin(): void }).onSuccessLogin();
    await handled;
    expectAccountTabs();
  });

  it('ends when the log-in is abandoned', async () => {
    const handled = handleDeeplink(url);
    await tick();
    Navigation.dismissModal(shownModal('LoginModal').id);
    // Closing the modal without its callback must still settle the handler, or this await would
    // never return.
    await handled;
    expect(alertQueue.getSnapshot()).toHaveLength(0);
    expect(Navigation.getRoot()!.currentTabIndex).toBe(0);
  });

  it('ignores the link without its invitation id, asking for no log-in', async () => {
    await handleDeeplink(`${WEB}${path}?inviteToken=mivo-302&inviteById=1002`);
    expect(modalNames()).toEqual(['SearchModal']);
    // The breadcrumb names the route without its query, so the invitation token stays out of it.
    expect(ignoredCrumbs()).toEqual([{ message: 'Deep link ignored', metadata: { reason: 'parameters', route: path } }]);
  });
});

it('"/reject-friend" hands on only the invitation id when the link carries nothing else', async () => {
  store.dispatch(setLoggedIn(true));
  await handleDeeplink(`${WEB}/reject-friend?inviteId=302`);
  // toEqual treats an undefined property like a missing one; the two are written out to show that
  // only the invitation id is required.
  expect(topOf(4).passProps).toEqual({ tabIndex: 4, rejectId: '302', inviteToken: undefined, inviteById: undefined });
});

describe('"/accept-invite"', () => {
  // The cases below read the recorded requests from the first one on, and one case sets a fault,
  // so nothing may carry over.
  beforeEach(() => resetStandIn());

  it('opens sign-up with the invited address, asking for no log-in', async () => {
    await handleDeeplink(`${WEB}/accept-invite?inviteId=${OPEN_INVITATION.id}&inviteToken=${OPEN_INVITATION.inviteToken}`);
    expect(modalNames()).toEqual(['LoginModal']);
    // The address comes from the lookup, not from the link, and the id is a number here because
    // the handler converts the link's text.
    expect(shownModal('LoginModal').passProps).toEqual({
      tabIndex: 1,
      email: OPEN_INVITATION.email,
      inviteId: OPEN_INVITATION.id,
      inviteToken: OPEN_INVITATION.inviteToken,
    });
    const [lookup] = await receivedRequests();
    expect(lookup.url).toBe(`/v4/mivos/accept-invite?inviteId=${OPEN_INVITATION.id}&inviteToken=${OPEN_INVITATION.inviteToken}`);
  });

  // The address only fills in the form, so a failed lookup must not keep the invited person from
  // signing up; the id and token are handed on all the same.
  it.each([
    ['the lookup fails', OPEN_INVITATION.inviteToken, () => setFaults([{ path: '/v4/mivos/accept-invite', status: 500 }])],
    ["the token is not the invitation's", 'wrong', async () => undefined],
  ])('still opens sign-up, with an empty address, when %s', async (_case, token, arrange) => {
    await arrange();
    await handleDeeplink(`${WEB}/accept-invite?inviteId=${OPEN_INVITATION.id}&inviteToken=${token}`);
    expect(shownModal('LoginModal').passProps).toEqual({ tabIndex: 1, email: '', inviteId: OPEN_INVITATION.id, inviteToken: token });
  });

  it('sends nothing for an invitation id that is no number', async () => {
    // The id decodes to '../website-user' and has to be refused before a request is built from it.
    await handleDeeplink(`${WEB}/accept-invite?inviteId=..%2Fwebsite-user&inviteToken=x`);
    expect(modalNames()).toEqual(['SearchModal']);
    expect(await receivedRequests()).toEqual([]);
  });
});

describe('initDeeplinks', () => {
  // initDeeplinks starts only once per loaded module, so the launch link and the later one share
  // this test. The launch link must be set before the first call, and the second call shows that
  // no second listener is added.
  it('handles the link that launched the app, then each link that arrives, once each', async () => {
    linkingControl.setInitialUrl(`${WEB}/verify-email?token=launch&userId=1`);
    initDeeplinks();
    initDeeplinks();
    await tick();
    expect(topOf().passProps).toEqual({ token: 'launch', userId: '1' });
    expect(linkingControl.listenerCount()).toBe(1);
    // Taken, it is cleared, so that a reload in a browser does not verify twice.
    expect(await linking.getInitialURL()).toBeNull();

    linkingControl.emitUrl(`${WEB}/verify-email?token=later&userId=2`);
    await tick();
    const names = Navigation.getRoot()!.stacks[0].children.map((c) => c.name);
    // The later link pushes a second verification screen on top of the first instead of replacing
    // it.
    expect(names).toEqual(['HomeScreen', 'VerifyEmailScreen', 'VerifyEmailScreen']);
    expect(topOf().passProps).toEqual({ token: 'later', userId: '2' });
  });

  // The result says whether the app acted on the link, and initDeeplinks clears the launch link
  // only on true. A refused link and one to no route both give false.
  it.each([
    ['one it acts on', `${WEB}/verify-email?token=t&userId=1`, true],
    ['a refused one', `${WEB}/verify-email?token=t&userId=x`, false],
    ['one to no route', `${WEB}/properties/1`, false],
  ])('reports %s as taken or not: only a taken launch link is cleared', async (_label, url, taken) => {
    await expect(handleDeeplink(url)).resolves.toBe(taken);
  });
});
