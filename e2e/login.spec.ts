/*
 * Covers the account flows as a user meets them: logging in, signing up, resetting a password,
 * connecting Facebook, and opening invitation, friend request and verification links. A test
 * reaches a form through the Menu or a link, submits it and checks the page; where the payload
 * matters it then reads the API's request log through requestsTo. That log is read once, without
 * retrying, so the page's outcome has to be awaited first.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

/**
 * Holds exactly the two keys a log-in sends, so tests compare it with a whole request body or
 * spread it into a larger one.
 */
const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };
const INVITATION = { id: 401, email: 'orla.invited@domirra.example', inviteToken: 'invite-401-7d2a5b90' };
const FRIEND_REQUEST = { id: 302, inviteToken: 'mivo-302-c41f9e27', inviteById: 1002 };
const FACEBOOK_WITHOUT_EMAIL = { fbAccessToken: 'standin-facebook-noemail-token', fbUserId: 'standin-facebook-noemail-user' };
const VERIFICATION = { userId: 1002, token: 'verify-1002-5c1e9a' };

const LOGIN_FAILED = "Oops, we couldn't log you in, check your username / password";
const RESET_SENT = "We've sent a password reset link to your email";
const PASSWORD_NEEDED = 'There is already an account with this email. Please enter your password to connect it to your social account.';

type Logged = { method: string; url: string; body: Record<string, unknown> | null };

/**
 * Callers leave out the /v4 prefix, and the query is ignored: '/login' finds /v4/login and
 * /v4/login?x=1, but not /v4/login/x. Log order is kept, so the first element is the earliest
 * request and at(-1) the latest.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string): Promise<Logged[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: Logged[] };
  return requests.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

/**
 * The last row is what the tests read to tell that someone is logged in: it then says "Logout".
 */
const menuRows = (page: Page) => page.getByTestId('moreScreen').getByTestId('listItemText');

/**
 * Returns with the modal open, so callers can fill in a form at once.
 */
async function openLoginFromMenu(page: Page) {
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('moreScreen').getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('loginModalId')).toBeVisible();
}

/**
 * Both forms use the test ids emailInput and passwordInput. Scoping to one form keeps a locator
 * from matching two fields, which Playwright's strict mode refuses.
 */
const loginForm = (page: Page) => page.getByTestId('loginScreen');
const signUpForm = (page: Page) => page.getByTestId('registerScreen');

/**
 * Only presses the button; the caller awaits the outcome, which may be a refusal.
 */
async function logIn(form: Locator, email: string, password: string) {
  await form.getByTestId('emailInput').fill(email);
  await form.getByTestId('passwordInput').fill(password);
  await form.getByTestId('loginButton').click();
}

/**
 * Fills in every field the sign-up tests need and accepts the terms, but leaves submitting to the
 * caller. The telephone goes in without a country prefix.
 */
async function fillSignUp(form: Locator, email: string) {
  await form.getByTestId('firstNameInput').fill('Orla');
  await form.getByTestId('nameInput').fill('Byrne');
  await form.getByTestId('emailInput').fill(email);
  await form.getByTestId('phoneNumberInput').fill('7700 900 123');
  await form.getByTestId('passwordInput').fill('a-long-password');
  await form.getByTestId('passwordInputAgain').fill('a-long-password');
  await form.getByTestId('termsCheckbox').click();
}

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

test('the Menu\'s "Login" logs in with a stand-in account and the Menu shows the account', async ({ page, request }) => {
  await openLoginFromMenu(page);
  // The address is typed with a space on each side, while the body below must equal USER, so the
  // spaces have to be trimmed before sending.
  await logIn(loginForm(page), ` ${USER.email} `, USER.password);
  // Waiting for the modal to go makes sure the log-in has been answered before the log is read.
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(menuRows(page).last()).toHaveText('Logout');
  const [login] = await requestsTo(request, 'POST', '/login');
  expect(login.body).toEqual(USER);
});

test('a wrong password shows the refusal and the modal stays', async ({ page }) => {
  await openLoginFromMenu(page);
  await logIn(loginForm(page), USER.email, 'not-the-password');
  await expect(page.getByText(LOGIN_FAILED)).toBeVisible();
  await expect(page.getByTestId('loginModalId')).toBeVisible();
});

test('sign-up shows the field messages when empty, then sends the telephone as prefix and number and logs in', async ({ page, request }) => {
  await openLoginFromMenu(page);
  await page.getByTestId('tab2').click();
  const form = signUpForm(page);
  // Submitting the untouched form brings up the messages; the same form is then filled in and sent
  // again.
  await form.getByTestId('registerButton').click();
  for (const message of ['Please enter your first name', 'Please enter your email address', 'Please enter your phone number', 'T&Cs must be accepted']) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await fillSignUp(form, 'orla.byrne@domirra.example');
  await form.getByTestId('registerButton').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(menuRows(page).last()).toHaveText('Logout');
  // Takes the earliest sign-up request. Had the empty form been sent as well, its body would come
  // first and the match below would fail.
  const [signUp] = await requestsTo(request, 'POST', '/website-user');
  // The prefix is joined straight to the number as typed: +44 and "7700 900 123" give "+447700 900
  // 123", inner spaces kept.
  expect(signUp.body).toMatchObject({ email: 'orla.byrne@domirra.example', telephone: '+447700 900 123' });
  // A plain sign-up carries no token; only the invitation test below expects one.
  expect(signUp.body).not.toHaveProperty('token');
});

test('an invitation link opens Sign up with the invited address, and its token goes with the sign-up', async ({ page, request }) => {
  await page.goto(`${BASE_URL()}/accept-invite?inviteId=${INVITATION.id}&inviteToken=${INVITATION.inviteToken}`);
  await expect(page.getByTestId('tab2')).toHaveAttribute('aria-selected', 'true');
  const form = signUpForm(page);
  // Checked before fillSignUp, which types the same address and would hide a field that had not
  // been filled in from the invitation.
  await expect(form.getByTestId('emailInput')).toHaveValue(INVITATION.email);
  await fillSignUp(form, INVITATION.email);
  await form.getByTestId('registerButton').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  const [signUp] = await requestsTo(request, 'POST', '/website-user');
  expect(signUp.body).toMatchObject({ email: INVITATION.email, token: INVITATION.inviteToken });
});

test('Facebook without an address goes through the more-info form: address, then password, then logged in', async ({ page, request }) => {
  await openLoginFromMenu(page);
  // The callback runs in the page and cannot see the test's constants, so they are passed as an
  // argument. The outcome must be set before the Facebook button is pressed.
  await page.evaluate(
    ({ fbAccessToken, fbUserId }) =>
      globalThis.developmentSocialSignIn!('facebook', { outcome: 'result', result: { accessToken: fbAccessToken, userID: fbUserId } }),
    FACEBOOK_WITHOUT_EMAIL,
  );
  await loginForm(page).getByTestId('facebookLoginButton').click();
  const moreInfo = page.getByTestId('moreInfoScreen');
  await expect(moreInfo.getByText('We need a bit more information before we can connect your social account.')).toBeVisible();
  await moreInfo.getByTestId('emailInput').fill(USER.email);
  await moreInfo.getByTestId('signInButton').click();
  // The address belongs to an existing account, so the form asks for its password instead of
  // finishing; the same button then submits both.
  await expect(moreInfo.getByText(PASSWORD_NEEDED)).toBeVisible();
  await moreInfo.getByTestId('passwordInput').fill(USER.password);
  await moreInfo.getByTestId('signInButton').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(menuRows(page).last()).toHaveText('Logout');
  const logins = await requestsTo(request, 'POST', '/login');
  // The last log-in must carry all four values together: the Facebook token and user id with the
  // email and password.
  expect(logins.at(-1)!.body).toEqual({ ...FACEBOOK_WITHOUT_EMAIL, ...USER });
});

test('forgot password shows its snack bar and empties the field; "Never mind" comes back to the log-in', async ({ page, request }) => {
  await openLoginFromMenu(page);
  await page.getByTestId('forgotPasswordLink').click();
  // Not scoped to a form, so this relies on a single email field being in the page at this point.
  await page.getByTestId('emailInput').fill(USER.email);
  await page.getByTestId('resetButton').click();
  await expect(page.getByText(RESET_SENT)).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue('');
  // Comparing the whole list also proves that the reset was asked for exactly once.
  expect((await requestsTo(request, 'POST', '/website-user/_ops/forgot-password')).map((r) => r.body)).toEqual([{ email: USER.email }]);
  await page.getByTestId('returnToLogin').click();
  await expect(page.getByTestId('tab1')).toHaveAttribute('aria-selected', 'true');
});

test('a friend request link asks for a log-in: closing answers "not logged in", logging in goes on', async ({ page }) => {
  const link = `${BASE_URL()}/accept-friend?inviteId=${FRIEND_REQUEST.id}&inviteToken=${FRIEND_REQUEST.inviteToken}&inviteById=${FRIEND_REQUEST.inviteById}`;
  await page.goto(link);
  await expect(page.getByTestId('loginModalId')).toBeVisible();
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  // The gate answered "not logged in": the request is not offered for acceptance.
  await expect(page.getByText('Accept friend request?')).toHaveCount(0);

  // Closing the modal ended the first attempt, so the link is opened afresh to take the other
  // branch.
  await page.goto(link);
  await logIn(loginForm(page), USER.email, USER.password);
  await expect(page.getByText('Accept friend request?')).toBeVisible();
});

test('a verification link shows "Email verified!", and the used link then "Invalid link"', async ({ page }) => {
  const link = `${BASE_URL()}/verify-email?token=${VERIFICATION.token}&userId=${VERIFICATION.userId}`;
  await page.goto(link);
  // A locator is resolved at each use, so this one still works after the second visit.
  const top = page.getByTestId('stackTop');
  await expect(top.getByTestId('successState')).toContainText('Email verified!');
  await expect(top.getByTestId('successState')).toContainText("We've verified you as a user. Good times!");
  // The first visit used up the token, so the identical link now has to be refused.
  await page.goto(link);
  await expect(top.getByTestId('errorState')).toContainText('Invalid link');
  await expect(top.getByTestId('errorState')).toContainText("The link you clicked on was invalid. Perhaps you've clicked it previously?");
});
