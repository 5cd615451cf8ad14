/*
 * Plays the part of the log-in modal against the shared store and navigation instance, and checks
 * what the gate's promise answers and when. Time is faked, so a delay passes only when a test
 * advances it. Store, modals and clock outlive a test, which is why each one starts by moving time
 * on, closing modals and logging out.
 */
import { setLoggedIn } from '../../store/user';
import { store } from '../../store';
import { Navigation } from '../navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { checkLoggedIn } from './checkLoggedIn';

type LoginProps = { onSuccessLogin(): void; onFailedLogin(): void };

registerAppScreens();

/**
 * Looks at the topmost modal only, and throws when it is another one, so a gate that opened
 * nothing fails here and not later on an undefined prop.
 */
function loginModal() {
  const modals = Navigation.getModals();
  const node = modals[modals.length - 1]?.stack.children[0];
  if (node?.name !== 'LoginModal') throw new Error('no log-in modal is shown');
  return { id: node.id, props: node.passProps as LoginProps & Record<string, unknown> };
}

// What the log-in modal does on a successful log-in: the flag first, then close, then report.
function logInThroughModal() {
  const { id, props } = loginModal();
  store.dispatch(setLoggedIn(true));
  Navigation.dismissModal(id);
  props.onSuccessLogin();
}

/**
 * Two turns are needed after a delay: in the first the gate's own then resolves the answer, in the
 * second the value arrives here. Fake time stands still meanwhile, so "pending" means the gate
 * still waits.
 */
async function settle(promise: Promise<boolean>) {
  let result: boolean | 'pending' = 'pending';
  void promise.then((value) => (result = value));
  await Promise.resolve();
  await Promise.resolve();
  return result;
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Past the navigation helpers' double-tap interval, so each test's first modal is shown.
  jest.advanceTimersByTime(1000);
  // Also ends a gate that an earlier test left waiting, since its modal's dismissal makes it
  // answer and stop listening.
  Navigation.dismissAllModals();
  store.dispatch(setLoggedIn(false));
});

it('answers true at once when logged in, whatever the delay, and shows no modal', async () => {
  store.dispatch(setLoggedIn(true));
  expect(await settle(checkLoggedIn(800))).toBe(true);
  expect(Navigation.getModals()).toHaveLength(0);
});

it('opens the log-in modal on its first tab with the two callbacks only', () => {
  void checkLoggedIn();
  const { props } = loginModal();
  expect(Object.keys(props).sort()).toEqual(['onFailedLogin', 'onSuccessLogin']);
});

it('answers true the delay after a successful log-in', async () => {
  const answer = checkLoggedIn(800);
  // The closing modal already answers true, because the flag is set by then; the report after it
  // finds the gate answered.
  logInThroughModal();
  jest.advanceTimersByTime(799);
  expect(await settle(answer)).toBe('pending');
  jest.advanceTimersByTime(1);
  expect(await settle(answer)).toBe(true);
});

it.each([
  ['the modal reports the failure', () => loginModal().props.onFailedLogin()],
  // A modal that closes without a word (the placeholder does) still ends the wait.
  ['the modal is closed without a report', () => Navigation.dismissModal(loginModal().id)],
  ['a new root takes the modal away', () => Navigation.setRoot({ bottomTabs: { children: [{ children: [{ name: 'HomeScreen' }] }] } })],
])('answers false when %s while logged out', async (_case, close) => {
  const answer = checkLoggedIn();
  close();
  jest.advanceTimersByTime(0);
  expect(await settle(answer)).toBe(false);
});

it('keeps the first answer: a later report changes nothing', async () => {
  const answer = checkLoggedIn();
  const { props } = loginModal();
  props.onFailedLogin();
  store.dispatch(setLoggedIn(true));
  // Flag and report both say success now, so only the gate's answered mark keeps the result false.
  props.onSuccessLogin();
  expect(await settle(answer)).toBe(false);
});

it('answers false at once when its modal is dropped as a double tap; the first check still waits', async () => {
  const first = checkLoggedIn();
  // No time passes between the two calls, so this one falls within the double-tap interval.
  const second = checkLoggedIn();
  expect(await settle(second)).toBe(false);
  expect(Navigation.getModals()).toHaveLength(1);
  logInThroughModal();
  expect(await settle(first)).toBe(true);
});
