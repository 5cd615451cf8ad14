/*
 * Drives the enquiry form and the call button of the listing page through a real browser, and
 * judges each action both by what the screen shows and by what reached the API. Screens are opened
 * through hooks the app puts on globalThis, so the app must have been loaded in the page before a
 * screen can be pushed. Request bodies are read back from the log under the API's control path,
 * and the same path takes the rule that makes a send fail. Listings, agents and messages come from
 * the server's own fixtures, which keeps the expected texts in step with the data served.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { ONE_PHONE_LISTING_ID } from '../server/fixtures/listings/enquiries';
import { REFUSED_EMAIL_MESSAGE, REFUSED_ENQUIRY_EMAIL } from '../server/model/enquiries';

// Two agents sharing a home (Lagan Homes 4101, Malone & Stranmillis 4102); a development inviting
// registrations of interest, sold by Cairn Developments (4301) and Lagan Homes.
const JOINT = 10007;
const DEVELOPMENT = 90001;

// Malone & Stranmillis (4102) alone sells the showcase home.
const SHOWCASE = 10002;
const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };

/**
 * The part of the app's global hooks that these tests call. It exists in the browser's globalThis,
 * not in the test process, so it can be reached just inside page.evaluate, and the casts there
 * mean the compiler won't notice if the app's hooks change shape.
 */
type Hook = {
  developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean };
  developmentLogin(email: string, password: string): Promise<{ loggedIn: boolean }>;
  developmentTelephone: { dialled(): string[] };
};

/**
 * Needs openApp first, as it pushes onto an app that is already running and loads nothing itself.
 * Pushing the same listing twice is allowed, which is why the visible check looks at the last
 * property screen.
 */
async function openPage(page: Page, id: number, type: 'property' | 'development' = 'property') {
  // The props go in as the second argument because the callback is serialised and run in the
  // browser, where id and type from this function don't exist.
  const pushed = await page.evaluate(
    (props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', props),
    { propertyId: id, property: { id, type } },
  );
  expect(pushed).toBe(true);
  await expect(page.getByTestId('propertyScreen').last()).toBeVisible();
}

/**
 * The selected Home tab is the sign that the app has started. Callers use the hooks straight
 * afterwards, so returning before it shows could have them call hooks that aren't there yet.
 */
async function openApp(page: Page) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
}

const dialled = (page: Page) => page.evaluate(() => (globalThis as unknown as Hook).developmentTelephone.dialled());

/**
 * Goes straight to the form without passing through the listing page. The form is handed the whole
 * listing, built from the server's fixtures, so the id must exist there under the given type: the
 * `!` merely quiets the compiler.
 */
async function openEnquire(page: Page, id: number, registerInterestForm = false, type: 'property' | 'development' = 'property') {
  await openApp(page);
  const property = listingDetail(listingById(id, type)!);
  const pushed = await page.evaluate(
    (props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyEnquireScreen', props),
    { property, registerInterestForm },
  );
  expect(pushed).toBe(true);
  await expect(page.getByTestId('enquireButton')).toBeVisible();
}

/**
 * Gives the bodies of the POSTs to one path, in the order of the log, or an empty array if there
 * were none. The path is written without its /v4 prefix, and the whole URL must match, so a
 * request with a query string would not be found.
 */
async function posted(request: APIRequestContext, path: string) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string; body: Record<string, unknown> }[] };
  return requests.filter((r) => r.method === 'POST' && r.url === `/v4${path}`).map((r) => r.body);
}

/**
 * Tapping an option is not enough: OK has to be pressed to close the modal. The wait for it to
 * hide matters when calls follow one another, since each select opens a modal with the same test
 * ids and the next call could otherwise tap in the one still closing.
 */
async function choose(page: Page, select: string, value: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`selectOption-${value}`).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('selectModal')).toBeHidden();
}

/**
 * The number is typed without a country code. The form puts +44 in front, so "7700 900101" is sent
 * as "+447700 900101", the value the tests look for in the log.
 */
async function fillDetails(page: Page, email = 'aoife@example.com') {
  await page.getByTestId('nameInput').fill('Aoife Gallagher');
  await page.getByTestId('phoneNumberInput').fill('7700 900101');
  await page.getByTestId('emailInput').fill(email);
}

test.describe('phone', () => {
  // Playwright insists on a destructuring pattern as the first parameter, hence the empty braces
  // in front of testInfo. Skipping by project name keeps these tests off the other viewports.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('"Enquire Now" opens the form with the ready-made message; an empty send names the missing details', async ({ page }) => {
    await openApp(page);
    await openPage(page, SHOWCASE);
    const address = listingDetail(listingById(SHOWCASE)!).displayAddress;
    await page.getByTestId('enquireNowButton').click();
    await expect(page.getByText('Contact the Agent', { exact: true })).toBeVisible();
    await expect(page.getByTestId('bodyInput')).toHaveValue(`I am interested in ${address}. Please contact me about this property.`);
    // The message is already filled in, so the three contact details are what an untouched form
    // lacks.
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('nameInputError')).toHaveText('Please enter your name');
    await expect(page.getByTestId('emailInputError')).toHaveText('Please enter your email address');
    await expect(page.getByTestId('phoneNumberInputError')).toHaveText('Please enter your phone number');
  });

  test('a sent enquiry thanks the agent, and the page then shows it was made', async ({ page, request }) => {
    await openApp(page);
    expect(await page.evaluate(({ email, password }) => (globalThis as unknown as Hook).developmentLogin(email, password), USER)).toEqual({ loggedIn: true });
    await openPage(page, SHOWCASE);
    await page.getByTestId('enquireNowButton').click();
    await fillDetails(page);
    await page.getByTestId('enquireButton').click();
    // A regular expression is matched against the text as it stands, so \s+ allows for a space or
    // a line break before the agent's name.
    await expect(page.getByTestId('thanksText')).toHaveText(/We've sent your enquiry to\s+Malone & Stranmillis Property/);
    // toMatchObject lets a body carry further fields but still compares the array's length, so
    // this also proves that a single enquiry was sent.
    expect(await posted(request, `/property/${SHOWCASE}/enquiry`)).toMatchObject([{ contact: '4102', tel: '+447700 900101', email: 'aoife@example.com' }]);

    // The page learns of the enquiry from its next fetch.
    await page.goBack();
    await expect(page.getByTestId('thanksText')).toHaveCount(0);
    await openPage(page, SHOWCASE);
    // The checks are tied to the newest screen, as the first copy of the page may still be mounted
    // beneath it with its "Enquire Now" button.
    const reopened = page.getByTestId('propertyScreen').last();
    await expect(reopened.getByText("You've already made an enquiry about this property.")).toBeVisible();
    await expect(reopened.getByText('Send another message')).toBeVisible();
    await expect(reopened.getByTestId('enquireNowButton')).toHaveCount(0);
  });

  test('calling one of two agents asks which, dials it and reveals that agent’s number; a cancel sends nothing', async ({ page, request }) => {
    await openApp(page);
    await openPage(page, JOINT);
    await page.getByTestId('callAgentButton').click();
    await expect(page.getByTestId('actionSheetTitle')).toHaveText('Select an agent to ring');
    await page.getByTestId('actionSheet').getByText('Cancel', { exact: true }).click();
    await expect(page.getByTestId('actionSheet')).toHaveCount(0);
    expect(await dialled(page)).toEqual([]);

    await page.getByTestId('callAgentButton').click();
    await page.getByTestId('actionSheet').getByText('Malone & Stranmillis Property', { exact: true }).click();
    // Polled because the event is sent in the background with nothing on screen to wait for. The
    // exact one-entry array also covers the cancelled sheet above: had the cancel sent an event,
    // there would be two.
    await expect.poll(() => posted(request, `/property/${JOINT}/event`)).toEqual([{ eventType: 'PHONE_REVEAL', accountNumber: 4102 }]);
    expect(await dialled(page)).toEqual(['02890382200']);
    await expect(page.getByTestId('callAgentButton')).toBeVisible();
  });

  test('"Register Your Interest" on a development opens the register-interest form', async ({ page }) => {
    await openApp(page);
    await openPage(page, DEVELOPMENT, 'development');
    await page.getByTestId('registerInterestButton').click();
    await expect(page.getByTestId('property-type-enquiry')).toBeVisible();
    await expect(page.getByTestId('enquireButton')).toHaveText('Register Your Interest');
  });

  test('"Contact all" sends to every agent and thanks "Multiple agents"', async ({ page, request }) => {
    await openEnquire(page, ONE_PHONE_LISTING_ID);
    await expect(page.getByText('Contact the Agent')).toBeVisible();
    await choose(page, 'contactSelect', 'all');
    await expect(page.getByTestId('multipleAgentsText')).toHaveText(/Marketed by\s+Multiple Agents/);
    await fillDetails(page);
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('thanksText')).toHaveText(/We've sent your enquiry to\s+Multiple agents/);
    // One request with contact "all" stands for every agent; the form doesn't send one enquiry per
    // agent.
    expect(await posted(request, `/property/${ONE_PHONE_LISTING_ID}/enquiry`)).toMatchObject([{ contact: 'all', tel: '+447700 900101' }]);
  });

  test('an address the server refuses gets its message under the field; a failure says "Sorry"', async ({ page, request }) => {
    await openEnquire(page, JOINT);
    await choose(page, 'contactSelect', '4101');
    await fillDetails(page, REFUSED_ENQUIRY_EMAIL);
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('emailInputError')).toHaveText(REFUSED_EMAIL_MESSAGE);

    // The rule is set after the refusal above so that the first send still reaches the server's
    // own check of the address. The email is then changed to an accepted one, which leaves the 500
    // as the sole reason for the second send to fail.
    await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ method: 'POST', path: `/v4/property/${JOINT}/enquiry`, status: 500 }] } });
    await page.getByTestId('emailInput').fill('aoife@example.com');
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Sorry');
    await expect(page.getByTestId('alertMessage')).toHaveText('Something went wrong with your request. Please try again later');
    await page.getByTestId('alertButton-0').click();
    // Closing the alert must leave the form filled in, so the user can send again without
    // retyping.
    await expect(page.getByTestId('nameInput')).toHaveValue('Aoife Gallagher');
  });

  test('registering an interest asks for a message, sends the four answers and offers them again', async ({ page, request }) => {
    await openEnquire(page, DEVELOPMENT, true, 'development');
    await expect(page.getByText('Register Your Interest').first()).toBeVisible();
    await fillDetails(page);
    // Unlike the ordinary enquiry, this form starts without a ready-made message, so sending it
    // now has to stop at the message field.
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('bodyInputError')).toHaveText('Please enter a message');
    await choose(page, 'property-type-enquiry', 'Apartment');
    await page.getByTestId('budget-range-enquiry').fill('£250,000');
    await choose(page, 'approved-enquiry', "Yes- I'm sorted");
    await choose(page, 'to-sell-enquiry', 'No');
    await page.getByTestId('bodyInput').fill('Which homes face the park?');
    await choose(page, 'agents-enquiry', '4301');
    await page.getByTestId('enquireButton').click();
    await expect(page.getByTestId('thanksText')).toHaveText(/We've sent your enquiry to\s+Cairn Developments/);
    // The answers travel under customData, keyed by the wording of each question, so rewording a
    // question in the app changes what is sent and breaks this match.
    expect(await posted(request, `/development/${DEVELOPMENT}/enquiry`)).toMatchObject([
      {
        contact: '4301',
        customData: {
          'Property Type': 'Apartment',
          'Approximate Budget Range': '£250,000',
          'Are you approved for a mortgage?': "Yes- I'm sorted",
          'Do you have a property to sell?': 'No',
        },
      },
    ]);

    await page.goBack();
    const property = listingDetail(listingById(DEVELOPMENT, 'development')!);
    // Pushed by hand because openEnquire would load the app afresh. The first form has been left
    // by going back, so the answers seen here were kept somewhere outside that screen.
    await page.evaluate((props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyEnquireScreen', props), { property, registerInterestForm: true });
    await expect(page.getByTestId('property-type-enquiryText')).toHaveText('Apartment');
    await expect(page.getByTestId('budget-range-enquiry')).toHaveValue('£250,000');
    await expect(page.getByTestId('nameInput')).toHaveValue('Aoife Gallagher');
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the form sits in a column 500 wide, centred', async ({ page }) => {
    await openEnquire(page, JOINT);
    const column = (await page.getByTestId('enquireColumn').boundingBox())!;
    expect(column.width).toBe(500);
    // The column's middle may be one pixel off 512. With a width of 500 that puts its left edge
    // between 261 and 263.
    expect(Math.abs(column.x + column.width / 2 - 512)).toBeLessThanOrEqual(1);
  });
});
