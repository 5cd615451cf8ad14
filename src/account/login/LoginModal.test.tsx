/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { initLogging, logCrumb, logError } from '../../core/logging';
import { CLIENT_TOKEN } from '../../core/storage/keys';
import { tokenStorage } from '../../core/api';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { clearSocialSdkRecords, scriptSocialAnswer } from '../../platform/socialSdk';
import { checkLoggedIn } from '../../shell/loginGate';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { ScreenPassProps } from '../../shell/registry/ScreenPassProps';
import { store } from '../../store';
import { setLoggedIn } from '../../store/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn, setFaults, type ReceivedRequest } from '../../test/standInControl';
import { OPEN_INVITATION } from '../../../server/fixtures/friends';
import { FACEBOOK_WITHOUT_EMAIL } from '../../../server/fixtures/socialAccounts';
import { SOCIAL_TEST_TOKENS, USERS, VERIFIED_USER_ID } from '../../../server/fixtures/users';
import { registerAppScreens } from '../../test/registerAppScreens';
import { LoginModal } from './LoginModal';
import { LOGIN_FAILED } from './LoginScreen';
import { PASSWORD_NEEDED_TEXT } from './MoreInfo';
import { RESET_FAILED, RESET_SENT } from './ForgotPasswordScreen';
import { SIGN_UP_FAILED, SIGNED_UP_LOGIN_FAILED } from './RegisterScreen';
import { MESSAGES } from './schemas';

// Each form waits on the stand-in over real HTTP, which a busy machine can slow.
configure({ asyncUtilTimeout: 5000 });

/**
 * The assertion hides a missing fixture from the compiler; if the id matched no user, the first
 * read of `verified.email` would throw.
 */
const verified = USERS.find((u) => u.id === VERIFIED_USER_ID)!;

registerAppScreens();
// Crash reporting as start-up connects it, so the pipeline's breadcrumbs and reports are recorded.
initLogging({ logCrumb, logError });

// The navigation helpers drop a second call within 300 ms; each test starts well past the last one.
let clock = Date.UTC(2026, 0, 1);
// Date is what the tests move by hand. The timers, microtasks and animation frames listed here
// stay real, so HTTP answers arrive and waitFor polls without a test advancing anything.
beforeAll(() =>
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  }),
);
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  // A step of 60,000 ms is far beyond the 300 ms window, so the first test runs at 00:01:00, the
  // second at 00:02:00, and a dismissal at the end of one cannot swallow the opening of the next.
  clock += 60_000;
  jest.setSystemTime(clock);
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  Navigation.dismissAllModals();
  store.dispatch(setLoggedIn(false));
  // The records are cleared after the modals are dismissed and the user is logged out, so whatever
  // those steps log is not counted in the test that follows.
  clearAnalyticsRecords();
  clearSocialSdkRecords();
  clearCrashReportingRecords();
});

type ModalProps = ScreenPassProps['LoginModal'];

/**
 * Reads the topmost modal from the navigation state. With no modal open the index is -1, the
 * optional chain gives undefined, and the same error is thrown as for a modal of another name.
 */
function shownModal() {
  const modals = Navigation.getModals();
  const node = modals[modals.length - 1]?.stack.children[0];
  if (node?.name !== 'LoginModal') throw new Error('no log-in modal is shown');
  return { id: node.id, props: node.passProps as ModalProps };
}

// Draws the modal that is shown, as the framework would, and lays out its log-in view.
async function drawModal() {
  // The props come from the navigation state and not from the caller, so a modal opened by the
  // log-in gate is drawn with the callbacks the gate itself passed.
  const { id, props } = shownModal();
  renderWithProviders(<LoginModal componentId={id} theme="light" {...props} />, { store, componentId: id });
  await layOut();
  return id;
}

/**
 * No real layout happens in a test, so the event is fired by hand. LoginModal holds its tabs back
 * until the measured width is above 0; here it becomes 390.
 */
async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('loginModalId'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  });
}

/**
 * Shows the modal through Navigation first and draws it second, because drawModal finds its
 * component id and props in the list of shown modals.
 */
async function openModal(props: ModalProps = {}) {
  Navigation.showModal({ name: 'LoginModal', passProps: props });
  return drawModal();
}

type Scope = Pick<typeof screen, 'getByTestId'>;

/**
 * The async act lets promise work started by the handler settle before the test goes on. The scope
 * matters because the Login and Sign up forms share test IDs such as `emailInput`, and getByTestId
 * throws when it finds more than one match.
 */
const press = (testID: string, scope: Scope = screen) => act(async () => fireEvent.press(scope.getByTestId(testID)));
const type = (testID: string, text: string, scope: Scope = screen) => act(async () => fireEvent.changeText(scope.getByTestId(testID), text));
/**
 * A function and not a constant, so each call looks the screen up again and cannot hold on to a
 * form that has since been unmounted.
 */
const signUpTab = () => within(screen.getByTestId('registerScreen'));

/**
 * The query string is cut off and the rest compared whole, so asking for `/website-user` does not
 * also count `/website-user/_ops/forgot-password`. Callers leave out the `/v4` prefix, which is
 * added here.
 */
const requestsTo = async (method: string, path: string): Promise<ReceivedRequest[]> =>
  (await receivedRequests()).filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
const modalClosed = () => waitFor(() => expect(Navigation.getModals()).toHaveLength(0));
/**
 * Keeps just the two names the forms are judged by, so other analytics events cannot upset the
 * exact comparisons.
 */
const events = () => analyticsRecords().events.filter((e) => e.name === 'login' || e.name === 'sign_up');

// The callbacks an opener gives, counting what it heard.
function opener() {
  // A list in order of arrival: comparing it with ['failed'] proves at once that the callback ran,
  // that it ran a single time and that success was not reported as well.
  const heard: string[] = [];
  return { heard, props: { onSuccessLogin: () => heard.push('success'), onFailedLogin: () => heard.push('failed') } };
}

/**
 * Fills a valid Sign up form. The keys are test IDs, so a test overrides one field by naming its
 * input, as in { emailInput: verified.email }, and the remaining fields keep their valid values.
 */
async function fillSignUp(values: Partial<Record<string, string>> = {}) {
  const form = signUpTab();
  const all = {
    firstNameInput: 'Orla',
    nameInput: 'Byrne',
    emailInput: 'orla.byrne@domirra.example',
    phoneNumberInput: '7700 900 123',
    passwordInput: 'a-long-password',
    passwordInputAgain: 'a-long-password',
    ...values,
  };
  for (const [testID, text] of Object.entries(all)) await type(testID, text!, form);
  await press('termsCheckbox', form);
}

describe('opening and closing', () => {
  it('answers the gate with the log-in: closed, logged in, the e-mail sent without its blanks', async () => {
    // The promise is kept and not awaited here: it settles when the visit ends, so waiting for it
    // before filling in the form would hang the test.
    const answer = checkLoggedIn();
    await drawModal();
    expect(screen.getByTestId('tab1')).toBeSelected();
    await type('emailInput', `  ${verified.email} `);
    await type('passwordInput', verified.password);
    await press('loginButton');

    await expect(answer).resolves.toBe(true);
    expect(Navigation.getModals()).toHaveLength(0);
    expect(store.getState().user.loggedIn).toBe(true);
    const [login] = await requestsTo('POST', '/login');
    // The two leading blanks and the trailing one typed above must be gone from the address. The
    // password goes out under `password`, although the form calls its field `pass`.
    expect(login.body).toEqual({ email: verified.email, password: verified.password });
    expect(events()).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });

  it('shows the refusal of a wrong password, keeps the values, and answers "not logged in" once when closed', async () => {
    const { heard, props } = opener();
    await openModal(props);
    await type('emailInput', verified.email);
    await type('passwordInput', 'not-the-password');
    await press('loginButton');
    await screen.findByText(LOGIN_FAILED);
    expect(screen.getByTestId('emailInput')).toHaveProp('value', verified.email);
    // A refused attempt does not settle the visit, since the visitor may try again; the opener
    // hears 'failed' from the dismissal listener further down.
    expect(heard).toEqual([]);

    await press('modalCloseButton');
    expect(Navigation.getModals()).toHaveLength(0);
    expect(heard).toEqual(['failed']);
    expect(events()).toEqual([]);
  });

  it('answers the gate "not logged in" when the visitor closes it, and never says success', async () => {
    const { heard, props } = opener();
    await openModal(props);
    Navigation.handleBackPress();
    // An empty async act gives queued microtasks a chance to run. LoginModal reports a late
    // success through queueMicrotask, so a wrong one would show up in the list before it is
    // compared.
    await act(async () => undefined);
    expect(heard).toEqual(['failed']);
  });

  it('opened with no props shows the Login tab and closes without a word', async () => {
    // With no props, `tabIndex` falls back to 0 and both callbacks are undefined, so the close has
    // to get through the optional call without throwing.
    await openModal();
    expect(screen.getByTestId('tab1')).toBeSelected();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    await press('modalCloseButton');
    expect(Navigation.getModals()).toHaveLength(0);
  });

  it('creates the tab bar only once the view has a width', async () => {
    // openModal is not used because it sends a layout event straight away, and this test needs to
    // see the state before it.
    Navigation.showModal({ name: 'LoginModal', passProps: {} });
    const { id } = shownModal();
    renderWithProviders(<LoginModal componentId={id} theme="light" />, { store });
    expect(screen.queryByTestId('tabsView')).toBeNull();
    await act(async () => {
      // A measure of 0 is still no usable width, so the bar must stay away; the test then moves on
      // to 390 through layOut.
      fireEvent(screen.getByTestId('loginModalId'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    });
    expect(screen.queryByTestId('tabsView')).toBeNull();
    await layOut();
    expect(screen.getByTestId('tabsView')).toBeTruthy();
  });
});

describe('forgot password', () => {
  it('sends the reset, shows the snack bar and empties the field; "Never mind" goes back to the given tab with empty fields', async () => {
    await openModal({ tabIndex: 1 });
    // Typed so that the last check means something: opening the forgot-password view unmounts both
    // tabs, and with them this form's values.
    await type('firstNameInput', 'Typed before', signUpTab());
    await press('tab1');
    await press('forgotPasswordLink');
    expect(screen.queryByTestId('loginModalId')).toBeNull();

    await type('emailInput', ` ${verified.email} `);
    await press('resetButton');
    await screen.findByText(RESET_SENT);
    expect(screen.getByTestId('emailInput')).toHaveProp('value', '');
    const [reset] = await requestsTo('POST', '/website-user/_ops/forgot-password');
    expect(reset.body).toEqual({ email: verified.email });

    await press('returnToLogin');
    await layOut();
    // The Login tab was the one left, yet Sign up is selected on return, because the tabs mount
    // anew and start from the `tabIndex` of 1 the opener gave.
    expect(screen.getByTestId('tab2')).toBeSelected();
    expect(signUpTab().getByTestId('firstNameInput')).toHaveProp('value', '');
  });

  it('says so when the reset fails, and stays on the form', async () => {
    await setFaults([{ path: '/v4/website-user/_ops/forgot-password', status: 500 }]);
    await openModal();
    await press('forgotPasswordLink');
    await type('emailInput', verified.email);
    await press('resetButton');
    await screen.findByText(RESET_FAILED);
    // The address survives a failure so that the visitor can send it again, whereas a successful
    // reset empties the field.
    expect(screen.getByTestId('emailInput')).toHaveProp('value', verified.email);
  });
});

describe('sign-up', () => {
  it('shows every field message after an empty submit and sends nothing', async () => {
    await openModal({ tabIndex: 1 });
    const form = signUpTab();
    // Nothing shows before the first submit.
    expect(form.queryByText(MESSAGES.firstName)).toBeNull();
    await press('registerButton', form);
    // One message for each of the seven things a visitor must fill in or tick, the terms included.
    // findByText waits, because validation finishes asynchronously.
    for (const message of [MESSAGES.firstName, MESSAGES.lastName, MESSAGES.email, MESSAGES.phoneNumber, MESSAGES.password, MESSAGES.passwordAgain, MESSAGES.terms]) {
      expect(await form.findByText(message)).toBeTruthy();
    }
    // Then the messages follow the typing.
    await type('firstNameInput', 'Orla', form);
    await waitFor(() => expect(form.queryByText(MESSAGES.firstName)).toBeNull());
    // Even after one field was put right the other six are still wrong, so no sign-up may have
    // gone out.
    expect(await requestsTo('POST', '/website-user')).toEqual([]);
  });

  it('sends the telephone as prefix and number, logs in, closes and tells the opener', async () => {
    const { heard, props } = opener();
    await openModal({ ...props, tabIndex: 1 });
    await fillSignUp();
    await press('registerButton', signUpTab());
    await modalClosed();
    // The modal leaves the list before the form reports its success, so the callback is waited for
    // separately.
    await waitFor(() => expect(heard).toEqual(['success']));

    const [signUp] = await requestsTo('POST', '/website-user');
    // The number is the form's preset code, which no step typed, joined to the text as entered:
    // '+44' and '7700 900 123' give '+447700 900 123', inner blanks kept. The repeated password
    // and the ticked terms are not sent.
    expect(signUp.body).toEqual({
      firstName: 'Orla',
      lastName: 'Byrne',
      email: 'orla.byrne@domirra.example',
      telephone: '+447700 900 123',
      pass: 'a-long-password',
    });
    const [login] = await requestsTo('POST', '/login');
    expect(login.body).toEqual({ email: 'orla.byrne@domirra.example', password: 'a-long-password' });
    // A sign-up is followed by a log-in request, yet it must count as one sign_up event and not as
    // a login event too.
    expect(events()).toEqual([{ name: 'sign_up', params: { method: 'credentials' } }]);
  });

  it('puts the server field messages under their fields', async () => {
    await openModal({ tabIndex: 1 });
    // This address already belongs to a fixture user, which makes the server refuse the field
    // itself. The general message must then stay hidden, as the one under the field says more.
    await fillSignUp({ emailInput: verified.email });
    await press('registerButton', signUpTab());
    expect(await signUpTab().findByText('An account already exists for this e-mail address')).toBeTruthy();
    expect(signUpTab().queryByText(SIGN_UP_FAILED)).toBeNull();
  });

  it('shows the registration message when the failure has no field messages', async () => {
    await setFaults([{ path: '/v4/website-user', method: 'POST', status: 500 }]);
    await openModal({ tabIndex: 1 });
    await fillSignUp();
    await press('registerButton', signUpTab());
    expect(await signUpTab().findByText(SIGN_UP_FAILED)).toBeTruthy();
  });

  it('stays busy until the log-in after it ends, then says the account was made when that log-in fails', async () => {
    // Just the log-in is made to fail, so the account is created first. The 400 ms delay leaves
    // time to look at the form while its second request is still open.
    await setFaults([{ path: '/v4/login', status: 500, delayMs: 400 }]);
    await openModal({ tabIndex: 1 });
    await fillSignUp();
    await press('registerButton', signUpTab());
    // Once the log-in request has arrived the sign-up has been answered, so the busy check below
    // covers the second half of the work and not the first.
    await waitFor(async () => expect(await requestsTo('POST', '/login')).toHaveLength(1));
    expect(signUpTab().getByTestId('registerButton')).toBeBusy();
    await press('registerButton', signUpTab());

    expect(await signUpTab().findByText(SIGNED_UP_LOGIN_FAILED)).toBeTruthy();
    // The press made while busy must not have created a second account, and the modal stays open
    // so that the message can be read.
    expect(await requestsTo('POST', '/website-user')).toHaveLength(1);
    expect(Navigation.getModals()).toHaveLength(1);
  });

  it('closed while the log-in after a sign-up runs, tells the opener at once that the visitor is logged in', async () => {
    // A log-in that then fails: the opener must not wait on it.
    await setFaults([{ path: '/v4/login', status: 500, delayMs: 400 }]);
    const { heard, props } = opener();
    await openModal({ ...props, tabIndex: 1 });
    await fillSignUp();
    await press('registerButton', signUpTab());
    // Closing any earlier could catch the sign-up still unanswered, when the store does not yet
    // say that the visitor is logged in and the opener would hear 'failed'.
    await waitFor(async () => expect(await requestsTo('POST', '/login')).toHaveLength(1));
    await press('modalCloseButton');
    expect(heard).toEqual(['success']);
    // The log-in failing later changes nothing.
    expect(await signUpTab().findByText(SIGNED_UP_LOGIN_FAILED, {}, { timeout: 3000 })).toBeTruthy();
    // The test drew the modal itself, so the form is still there to show its message after
    // navigation has dropped the modal. The list stays at one entry because LoginModal settles a
    // visit once.
    expect(heard).toEqual(['success']);
  });

  // The last column is what the body must hold beyond the address: the token for the invited
  // address, nothing for another one.
  it.each([
    ['the invited address', OPEN_INVITATION.email, { token: OPEN_INVITATION.inviteToken }],
    ['a changed address', 'someone.else@domirra.example', {}],
  ])('opened by an invitation, starts on Sign up with the address and sends the token only with %s', async (_case, email, token) => {
    await openModal({ tabIndex: 1, email: OPEN_INVITATION.email, inviteId: OPEN_INVITATION.id, inviteToken: OPEN_INVITATION.inviteToken });
    expect(screen.getByTestId('tab2')).toBeSelected();
    expect(signUpTab().getByTestId('emailInput')).toHaveProp('value', OPEN_INVITATION.email);
    await fillSignUp({ emailInput: email });
    await press('registerButton', signUpTab());
    await modalClosed();
    const [signUp] = await requestsTo('POST', '/website-user');
    // The body is compared with itself, overlaid with the expected address and token, so these
    // alone are checked here. An unexpected token would pass this line, hence the separate check
    // below for the row without one.
    expect(signUp.body).toEqual({ ...(signUp.body as object), email, ...token });
    if (!('token' in token)) expect(signUp.body).not.toHaveProperty('token');
  });
});

describe('social sign-in', () => {
  it('completes a Facebook account without an address in the more-info form: address, then password', async () => {
    const answer = checkLoggedIn();
    await drawModal();
    // The answer has to be scripted before the press, since the press is what asks the social SDK
    // for it.
    scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: FACEBOOK_WITHOUT_EMAIL.fbAccessToken, userID: FACEBOOK_WITHOUT_EMAIL.fbUserId } });
    await press('facebookLoginButton');
    await screen.findByTestId('moreInfoScreen');

    await type('emailInput', ` ${verified.email} `);
    await press('signInButton');
    // The address belongs to an account that has a password, so the server's refusal leads to a
    // request for it. The general failure text would mislead here, as nothing wrong has been
    // entered yet.
    expect(await screen.findByText(PASSWORD_NEEDED_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOGIN_FAILED)).toBeNull();

    await type('passwordInput', 'wrong-password');
    await press('signInButton');
    await screen.findByText(LOGIN_FAILED);
    // A failed attempt leaves the button working.
    await type('passwordInput', verified.password);
    await press('signInButton');
    await expect(answer).resolves.toBe(true);

    const logins = await requestsTo('POST', '/login');
    // Four requests in order: the bare Facebook credentials, then the address with an empty
    // password, then the wrong password, then the right one. The credentials are repeated each
    // time, because LoginModal keeps them while the more-info form is open.
    expect(logins.map((r) => r.body)).toEqual([
      FACEBOOK_WITHOUT_EMAIL,
      { ...FACEBOOK_WITHOUT_EMAIL, email: verified.email, password: '' },
      { ...FACEBOOK_WITHOUT_EMAIL, email: verified.email, password: 'wrong-password' },
      { ...FACEBOOK_WITHOUT_EMAIL, email: verified.email, password: verified.password },
    ]);
    // The more-info form sends no analytics event of its own.
    expect(events()).toEqual([]);
  });

  it('takes a Facebook account without an address from the Sign up tab to the more-info form too', async () => {
    // Both tabs receive the same `tabProps`, so the switch to the more-info form must work from
    // the second one as well.
    await openModal({ tabIndex: 1 });
    scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: FACEBOOK_WITHOUT_EMAIL.fbAccessToken, userID: FACEBOOK_WITHOUT_EMAIL.fbUserId } });
    await press('facebookLoginButton', signUpTab());
    expect(await screen.findByTestId('moreInfoScreen')).toBeTruthy();
  });

  // `as const` keeps the button and method names as literal types, which lets the comparison with
  // 'facebook' below tell the two rows apart.
  it.each([
    ['Login', 0, 'login', 'facebookLoginButton', 'facebook'],
    ['Sign up', 1, 'sign_up', 'googleSigninButton', 'google'],
  ] as const)('in the %s tab logs in and logs its own analytics event', async (_tab, tabIndex, event, button, method) => {
    await openModal({ tabIndex });
    if (method === 'facebook') {
      const { fbAccessToken, fbUserId } = SOCIAL_TEST_TOKENS.facebook;
      scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: fbAccessToken, userID: fbUserId } });
    } else {
      // What Google's SDK returns as `idToken` is what the app sends as `gAccessToken`, so the
      // fixture's token is fed in under the SDK's name.
      scriptSocialAnswer('google', { outcome: 'result', result: { idToken: SOCIAL_TEST_TOKENS.google.gAccessToken } });
    }
    await press(button, tabIndex === 1 ? signUpTab() : screen);
    await modalClosed();
    expect(events()).toEqual([{ name: event, params: { method } }]);
  });

  it('sends nothing when Facebook is cancelled or Google gives no ID token, and the buttons work again', async () => {
    await openModal();
    scriptSocialAnswer('facebook', { outcome: 'cancel' });
    await press('facebookLoginButton');
    // Google reports a result here, but with a null token there is nothing to log in with, so it
    // must end as quietly as the cancelled Facebook attempt.
    scriptSocialAnswer('google', { outcome: 'result', result: { idToken: null } });
    await press('googleSigninButton');
    expect(screen.queryByText(LOGIN_FAILED)).toBeNull();
    expect(await requestsTo('POST', '/login')).toEqual([]);

    // A third attempt with a real token shows that the two empty ones released the form's busy
    // flag; had either kept it, this press would be ignored and the modal would stay open.
    scriptSocialAnswer('google', { outcome: 'result', result: { idToken: SOCIAL_TEST_TOKENS.google.gAccessToken } });
    await press('googleSigninButton');
    await modalClosed();
  });

  it('ignores a second press while a log-in of the form runs', async () => {
    // A delay without a status only slows the request down, so the log-in still succeeds and
    // closes the modal.
    await setFaults([{ path: '/v4/login', delayMs: 400 }]);
    await openModal();
    scriptSocialAnswer('google', { outcome: 'result', result: { idToken: SOCIAL_TEST_TOKENS.google.gAccessToken } });
    await press('googleSigninButton');
    // The Google button was pressed, yet the Login button turns busy, because the form and its
    // social buttons share one flag.
    await waitFor(() => expect(screen.getByTestId('loginButton')).toBeBusy());
    // These made-up values would turn up in a second request body if the press got through. The
    // e-mail form is tried next for the same reason.
    scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: 'x', userID: 'y' } });
    await press('facebookLoginButton');
    await type('emailInput', verified.email);
    await type('passwordInput', verified.password);
    await press('loginButton');
    await modalClosed();
    expect((await requestsTo('POST', '/login')).map((r) => r.body)).toEqual([{ gAccessToken: SOCIAL_TEST_TOKENS.google.gAccessToken }]);
  });

  it.each([
    ['ios', '13.4.1', true],
    ['ios', '12.5', false],
    ['android', '14', false],
  ])('on %s %s shows the Apple button: %s', async (platform, version, shown) => {
    // Platform and version are replaced before the modal opens, so that its first render already
    // sees them. The Android row has a higher number than the iOS one that shows the button, which
    // proves that the version alone does not decide.
    jest.spyOn(deviceInfo, 'getPlatformName').mockReturnValue(platform);
    jest.spyOn(deviceInfo, 'getOsVersion').mockReturnValue(version);
    await openModal();
    expect(screen.queryByText('Sign in with Apple') !== null).toBe(shown);
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

it('leaves no password, social credential or invitation token in a breadcrumb or crash report', async () => {
  // Failing answers, so that the errors of each form are reported.
  await setFaults([
    { path: '/v4/login', status: 500, times: 3 },
    { path: '/v4/website-user', method: 'POST', status: 500 },
  ]);
  // No `inviteId` is needed here: the address and the token are enough to have the token in play.
  await openModal({ tabIndex: 1, email: OPEN_INVITATION.email, inviteToken: OPEN_INVITATION.inviteToken });
  // The invited address is kept on purpose, as the token is sent with no other. The passwords are
  // distinctive words, so finding one in the log could not be chance.
  await fillSignUp({ emailInput: OPEN_INVITATION.email, passwordInput: 'secret-sign-up', passwordInputAgain: 'secret-sign-up' });
  await press('registerButton', signUpTab());
  await signUpTab().findByText(SIGN_UP_FAILED);
  scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: FACEBOOK_WITHOUT_EMAIL.fbAccessToken, userID: FACEBOOK_WITHOUT_EMAIL.fbUserId } });
  await press('facebookLoginButton', signUpTab());
  await screen.findByText(SIGN_UP_FAILED);
  await press('tab1');
  await type('emailInput', verified.email);
  await type('passwordInput', 'secret-log-in');
  await press('loginButton');
  await screen.findByText(LOGIN_FAILED);

  const records = crashReportingRecords();
  // Without this check the test would pass on an empty log, where no secret can be found.
  expect(records.reports.length + records.breadcrumbs.length).toBeGreaterThan(0);
  // Message and stack are picked out by name because JSON.stringify skips them on an Error, where
  // they are not enumerable, and a secret inside them would go unnoticed.
  const logged = JSON.stringify([records.breadcrumbs, records.reports.map((r) => [r.message, r.stack])]);
  for (const secret of ['secret-sign-up', 'secret-log-in', OPEN_INVITATION.inviteToken, FACEBOOK_WITHOUT_EMAIL.fbAccessToken]) {
    expect(logged).not.toContain(secret);
  }
});
