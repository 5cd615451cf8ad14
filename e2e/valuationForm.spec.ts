/*
 * Checks the instant and agent valuation forms: which fields appear when, what is posted, and
 * which screen follows. `openForm` starts the app and pushes a form through the navigation hook on
 * the page's global object, and `inView` reads that same hook to tell where a submission led. The
 * requests themselves are read back from the test server, whose replies can be made to fail or
 * wait through its control paths. Those rules must be in place before the press they are meant
 * for. The layout tests at the end compare measured boxes on the phone and tablet projects.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { choose, pickAddress, postedBodies } from './support/valuationForms';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

/**
 * Describes just the part of the app's global hook that these tests use. The casts to it are
 * unchecked, so a change to the hook shows up when a test runs and not when it compiles.
 */
type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { visible: { id: string; name: string }[] };
  };
};

/**
 * Waits for the Home tab before pushing, so that the app has started and the hook can be called.
 * The screen's name is handed to `evaluate` as an argument because the callback runs in the
 * browser and can't see this function's variables.
 */
async function openForm(page: Page, name: 'InstantValuationScreen' | 'AgentValuationScreen') {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate((screen) => (globalThis as unknown as Hook).developmentNavigation.push(screen, {}), name)).toBe(true);
  await expect(page.getByTestId('addressLookup')).toBeVisible();
}

/**
 * A single reading of the screen names. Navigation takes a moment, so callers wrap this in
 * `expect.poll` instead of asserting on it once.
 */
const inView = (page: Page) => page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.state().visible.map((c) => c.name));




/**
 * The type must come before the style, since choosing a type empties the style. The relationship
 * is left to each test, as it differs between them.
 */
async function describeHome(page: Page) {
  await choose(page, 'propertyTypeSelect', 'HOUSE');
  await choose(page, 'propertyStyleSelect', 'SEMI_DETACHED_');
  await choose(page, 'bedroomsSelect', '3');
}

const background = (page: Page) => page.getByTestId('valuationBackground').locator('img').first();

const valuationsAsked = (request: APIRequestContext) => postedBodies(request, '/valuation/instant');

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the instant form asks for the address first, then the home, and hands the estimate to the result screen', async ({ page, request }) => {
    await openForm(page, 'InstantValuationScreen');
    await expect(page.getByText("Whether you're selling or just snooping, discover the estimated value of any property in seconds.")).toBeVisible();
    await expect(background(page)).toHaveAttribute('src', /\/images\/valuation-backgrounds\/nosy-neighbour\.jpg$/);
    // Zero matches, not merely hidden: the home's fields and the button are absent until an
    // address is picked.
    await expect(page.getByTestId('propertyTypeSelect')).toHaveCount(0);
    await expect(page.getByText('Get your valuation', { exact: true })).toHaveCount(0);

    // The lookup field is brought up to the top of the screen, above the keyboard.
    await page.getByTestId('addressLookup').click();
    // Polled because the scroll may still be moving when first read.
    await expect.poll(() => page.getByTestId('instantValuationScreen').evaluate((el) => el.scrollTop)).toBe(200);
    await pickAddress(page, '1 Main', '1 Main Street, Belfast, BT1 1AA');
    // A pick takes the focus from the field, closing the keyboard.
    await expect(page.getByTestId('addressLookup')).not.toBeFocused();
    await describeHome(page);
    await page.getByTestId('relationshipSelect').click();
    await expect(page.getByTestId('selectModal').getByText("I'm having a nosey")).toBeVisible();
    await page.getByTestId('selectOption-OTHER').click();
    await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
    // The reason is a question of the agent form alone.
    await expect(page.getByTestId('reasonInput')).toHaveCount(0);
    // One request at a time: a press while the first is under way sends nothing more.
    await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ path: '/v4/valuation/instant', hold: true, times: 1 }] } });
    // The held reply keeps the form in its busy state for as long as the test needs. Without it
    // the answer could arrive before the second press.
    const button = page.getByRole('button', { name: 'Get your valuation' });
    await button.click();
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(1);
    // While busy, no button can be found under its usual name, so the second press has to aim at
    // the busy element.
    await expect(button).toHaveCount(0);
    // `force` skips Playwright's own checks that the element can take a click, which could
    // otherwise wait on a disabled button.
    await page.locator('[aria-busy="true"]').click({ force: true });
    // The poll is satisfied as soon as one request has arrived. It is the exact comparison after
    // the release that would reveal a second.
    await expect.poll(async () => (await valuationsAsked(request)).length).toBe(1);
    await request.post(`${API_ORIGIN()}/__control/release`);

    await expect.poll(() => inView(page)).toContain('ValuationResultScreen');
    await expect(page.getByText('Ta-Da!', { exact: true })).toBeVisible();
    // The form's values are converted on the way: bedrooms "3" becomes the number 3, and
    // SEMI_DETACHED_ plus HOUSE becomes one style.
    expect(await valuationsAsked(request)).toEqual([
      { loqateId: 'GB|RM|A|1001', numBedrooms: 3, propertyStyle: 'SEMI_DETACHED_HOUSE', propertyRelationship: 'OTHER', skipAvm: false },
    ]);
  });

  test('a failed valuation shows the error box, which stays when the next try goes through', async ({ page, request }) => {
    await openForm(page, 'InstantValuationScreen');
    await page.getByTestId('addressLookup').click();
    // Switches from the lookup to typing the address by hand, which brings up the separate fields
    // filled in below.
    await page.getByTestId('autoCompleteText').click();
    await page.getByPlaceholder('House Number', { exact: true }).fill('4');
    await page.getByPlaceholder('Street', { exact: true }).fill('Church Lane');
    await page.getByPlaceholder('Town', { exact: true }).fill('Belfast');
    await page.getByPlaceholder('Postcode', { exact: true }).fill('BT50 1AA');
    await describeHome(page);
    await choose(page, 'relationshipSelect', 'HOMEOWNER');
    // `times: 1` uses the rule up on the first press, so the second one gets a normal answer.
    await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ method: 'POST', path: '/v4/valuation/instant', status: 500, times: 1 }] } });
    await page.getByText('Get your valuation', { exact: true }).click();
    await expect(page.getByTestId('requestError')).toHaveText('Sorry, something went wrong. Please check your connection or try again later.');

    await page.getByText('Get your valuation', { exact: true }).click();
    await expect.poll(() => inView(page)).toContain('ValuationResultScreen');
    await page.goBack();
    await expect(page.getByTestId('requestError')).toBeVisible();
    await expect(page.getByPlaceholder('Street', { exact: true })).toHaveValue('Church Lane');
    const asked = await valuationsAsked(request);
    // The failed attempt reached the server too, so it counts as the first of two.
    expect(asked).toHaveLength(2);
    // An address typed by hand is sent field by field in place of a `loqateId`, and the fields
    // left alone go as empty strings.
    expect(asked[1]).toEqual({
      subBuilding: '',
      buildingName: '',
      buildingNumber: '4',
      street: 'Church Lane',
      town: 'Belfast',
      postcode: 'BT50 1AA',
      numBedrooms: 3,
      propertyStyle: 'SEMI_DETACHED_HOUSE',
      propertyRelationship: 'HOMEOWNER',
      skipAvm: false,
    });
  });

  test('the agent form asks why and when; a home on the market goes to its result, any other to the agents', async ({ page, request }) => {
    await openForm(page, 'AgentValuationScreen');
    await expect(background(page)).toHaveAttribute('src', /\/agent-val-bg\.jpg$/);
    await pickAddress(page, '12 Main', '12 Main Street, Belfast, BT9 5AA');
    await describeHome(page);
    // A new type empties the style, whose choices depend on it.
    await choose(page, 'propertyTypeSelect', 'BUNGALOW');
    // The first style was chosen for a house; were it kept, it would be joined to BUNGALOW.
    await expect(page.getByTestId('propertyStyleSelect')).toContainText('Please select');
    await choose(page, 'propertyStyleSelect', 'DETACHED_');
    await choose(page, 'relationshipSelect', 'HOMEOWNER');
    await choose(page, 'reasonInput', 'LET');
    await expect(page.getByText('When would you like to let the property?')).toBeVisible();
    await page.getByText('Next step', { exact: true }).click();
    // The missing time frame stops the submission. The single body expected further down confirms
    // that this press posted nothing.
    await expect(page.getByTestId('whenInputError')).toHaveText('Please select a time frame');
    await choose(page, 'whenInput', 'UNSURE');
    await page.getByText('Next step', { exact: true }).click();
    await expect.poll(() => inView(page)).toContain('ValuationResultScreen');
    await expect(page.getByTestId('viewListing')).toHaveText('View listing >');
    // The agent form sends `skipAvm: true`, where the instant form sends false. The style shows
    // the second choice, DETACHED_ with BUNGALOW.
    expect(await valuationsAsked(request)).toMatchObject([{ loqateId: 'GB|RM|A|1012', propertyStyle: 'DETACHED_BUNGALOW', valuationReason: 'LET', timeframe: 'UNSURE', skipAvm: true }]);

    await page.goBack();
    await expect.poll(() => inView(page)).not.toContain('ValuationResultScreen');
    // Going back finds the form still filled in, so replacing the address is enough to submit
    // again. Emptying the field first also shows its own message.
    await page.getByTestId('addressLookup').fill('');
    await expect(page.getByTestId('addressLookupError')).toHaveText('Please enter a postcode');
    await pickAddress(page, '1 Main', '1 Main Street, Belfast, BT1 1AA');
    await page.getByText('Next step', { exact: true }).click();
    await expect.poll(() => inView(page)).toContain('ValuationAgentsScreen');
  });

  test('on a phone the picture stands above the card and the steps stand one under another', async ({ page }) => {
    await openForm(page, 'AgentValuationScreen');
    // `boundingBox` gives null for an element that isn't visible; the `!` lets the test fail on
    // the next use of the value.
    const picture = (await page.getByTestId('valuationBackground').boundingBox())!;
    const card = (await page.getByTestId('valuationCard').boundingBox())!;
    // One pixel of overlap is allowed for rounding: a picture ending at 300 accepts a card
    // starting at 299.
    expect(card.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    const steps = await Promise.all([1, 2, 3].map(async (n) => (await page.getByTestId(`valuationStep${n}`).boundingBox())!));
    expect(steps[1].y).toBeGreaterThan(steps[0].y + steps[0].height);
    expect(steps[2].x).toBe(steps[0].x);
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the card lies on the picture and the steps stand side by side', async ({ page }) => {
    await openForm(page, 'InstantValuationScreen');
    await expect(page.getByText('Our computer will give you a FREE estimated value faster than you can say abracadabra!')).toBeVisible();
    const picture = (await page.getByTestId('valuationBackground').boundingBox())!;
    const card = (await page.getByTestId('valuationCard').boundingBox())!;
    expect(card.width).toBe(400);
    expect(card.x - picture.x).toBe(30);
    expect(card.y - picture.y).toBe(80);
    // With the line above, this centres the card vertically: the picture is 160 px taller than the
    // card, whatever the card's height.
    expect(picture.y + picture.height - (card.y + card.height)).toBe(80);
    const steps = await Promise.all([1, 2, 3].map(async (n) => (await page.getByTestId(`valuationStep${n}`).boundingBox())!));
    // Comparing against the first step's `y` three times demands the same top edge for the whole
    // row.
    expect(steps.map((b) => b.y)).toEqual([steps[0].y, steps[0].y, steps[0].y]);
    expect(steps[1].x).toBeGreaterThan(steps[0].x + steps[0].width - 1);
  });
});
