/*
 * Opens the property page on the app's navigation stack and checks what it draws, what it asks the
 * server for and how it reacts to closing, logging in and favouriting. Hook calls inside the
 * browser push pages and log in, locators read and press the screen, and the API server's control
 * endpoints give the request log and take rules that make a chosen request fail or answer late.
 * Such a rule has to be in place before the request it is aimed at. Tests that depend on the app's
 * timers install Playwright's clock before loading the app and then jump it forward.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

// Listings of the stand-in's fixtures (server/fixtures/listings/propertyPage.ts).
const SHOWCASE = 10002;
const ROI_HOME = 10041;
const ENQUIRED = 10031;
const DELISTED = 10006;
const DEVELOPMENT = 90001;
const OWN_VIDEO = 10051;
const VIDEO_TOUR = 10052;
const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };
const SAVE_FAILED = "Sorry, we couldn't save this favourite. Please try again.";

type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { visible: { id: string; name: string }[] };
  };
  developmentLogin(email: string, password: string): Promise<{ loggedIn: boolean }>;
};

async function openApp(page: Page) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Needs openApp first, as the hook belongs to the loaded app. The result of push is checked before
 * the page is awaited, so a refused push fails at once and not as a timeout on the test id.
 */
async function openPage(page: Page, passProps: Record<string, unknown>) {
  const pushed = await page.evaluate((props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', props), passProps);
  expect(pushed).toBe(true);
  await expect(page.getByTestId('propertyScreen')).toBeVisible();
}

/**
 * Reads the stack at this instant without waiting, so the tests wrap it in expect.poll to follow a
 * screen coming or going.
 */
const visibleNames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.state().visible.map((c) => c.name));

/**
 * Fetches the whole log on each call, bodies included, and leaves the filtering to the caller. It
 * shows only what has reached the server by then.
 */
async function requests(request: APIRequestContext) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests: all } = (await log.json()) as { requests: { method: string; url: string; body: unknown }[] };
  return all;
}

/**
 * USER goes in as an argument because the inner function runs in the browser, where this file's
 * constants don't exist.
 */
const logIn = (page: Page) =>
  page.evaluate(({ email, password }) => (globalThis as unknown as Hook).developmentLogin(email, password), USER);

/**
 * Adds a single rule to the API server. The answer is checked because a rule that wasn't accepted
 * would let the request through as usual, and the test would fail later for no visible reason.
 */
async function fault(request: APIRequestContext, rule: Record<string, unknown>) {
  const answer = await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [rule] } });
  expect(answer.ok()).toBe(true);
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('a listing draws its title, facts, key information and footnotes, and asks for similar ones only once scrolled to', async ({ page, request }) => {
    // Installed before the app loads, so the timers it sets from the start belong to the clock
    // that fastForward moves.
    await page.clock.install();
    await openApp(page);
    await openPage(page, { propertyId: SHOWCASE, property: { id: SHOWCASE, type: 'property' } });
    await expect(page.getByTestId('propertyTitle')).not.toBeEmpty();
    await expect(page.getByTestId('bedroomsText')).toHaveText('3 Bedrooms');
    await expect(page.getByText('Key Information', { exact: true })).toBeVisible();
    // The footnotes open with a literal asterisk, hence the escape. The patterns are tied to the
    // start of the text only, so the wording after these first words is free to change.
    await expect(page.getByText(/^\*¹ Rates information is provided for guidance purposes only/)).toBeAttached();
    await expect(page.getByText(/^\*² Stamp Duty Land Tax information/)).toBeAttached();
    await expect(page.getByTestId('viewBrochureButton').first()).toContainText('Sales Brochure  (1.2 MB)');

    const detail = (await requests(request)).find((r) => r.url.startsWith(`/v4/property/${SHOWCASE}?`));
    // The whole address is compared, so an added, missing or reordered parameter fails, and
    // currency has to be sent even when empty. If no such request was logged, undefined is
    // compared and the test fails here.
    expect(detail?.url).toBe(`/v4/property/${SHOWCASE}?currency=&imageLocator=400x260:FILL_CROP`);
    // Three checks of the in-view trigger while the slider lies below the window.
    await page.clock.fastForward(1500);
    expect((await requests(request)).some((r) => r.url.includes('/similar'))).toBe(false);

    // The wait is set up before the scroll because the request may leave while the scroll is still
    // going on; it is awaited afterwards.
    const similar = page.waitForRequest((r) => r.url().includes(`/v4/property/${SHOWCASE}/similar?pageSize=6`));
    await page.getByTestId('similarProperties').scrollIntoViewIfNeeded();
    await similar;
    await expect(page.getByText('Similar Properties', { exact: true })).toBeVisible();
  });

  test('the description leaves out its script, opens no script link, and "Read More >" posts READ_MORE and opens the description', async ({ page, request }) => {
    await openApp(page);
    await openPage(page, { propertyId: SHOWCASE, property: { id: SHOWCASE, type: 'property' } });
    const preview = page.getByTestId('descriptionPreview');
    await expect(preview.getByText('About this home')).toBeVisible();
    // Title and tab list are taken before the click, so that anything the link set off would show
    // as a difference: a changed title, or the address of a tab opened in this context.
    const title = await page.title();
    const popups: string[] = [];
    page.context().on('page', (p) => popups.push(p.url()));
    await preview.getByText('run this').click();
    expect(await page.title()).toBe(title);
    expect(popups).toEqual([]);
    await expect(preview).not.toContainText('hijacked');

    await page.getByText('Read More >').click();
    await expect.poll(() => visibleNames(page)).toContain('PropertyDescriptionScreen');
    await expect(page.getByTestId('stackTop').getByText('Additional Information')).toBeVisible();
    // The post may reach the server after the new screen is drawn, so the log is polled. The
    // one-element list asks for exactly one event for this listing, with no other field in its
    // body.
    await expect
      .poll(async () => (await requests(request)).filter((r) => r.method === 'POST' && r.url === `/v4/property/${SHOWCASE}/event`).map((r) => r.body))
      .toEqual([{ eventType: 'READ_MORE' }]);
  });

  test('"Watch The Property Video" plays the listing\'s video full screen; a video tour opens as a web page', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await openPage(page, { propertyId: OWN_VIDEO, property: { id: OWN_VIDEO, type: 'property' } });
    await page.getByTestId('watchVideoButton').click();
    await expect.poll(() => visibleNames(page)).toContain('FullscreenVideo');
    await page.getByTestId('videoBackButton').click();
    await expect.poll(() => visibleNames(page)).not.toContain('FullscreenVideo');
    // The stack already reports the player gone; the jump lets timers due within 310 ms fire
    // before the row is pressed again.
    await page.clock.fastForward(310);
    // Back and again: the flag went back with the player, so the row plays once more.
    await page.getByTestId('watchVideoButton').click();
    await expect.poll(() => visibleNames(page)).toContain('FullscreenVideo');
    await page.keyboard.press('Escape');
    await expect.poll(() => visibleNames(page)).not.toContain('FullscreenVideo');
    // With the player gone, this press goes to whatever lies beneath it. Two property pages in the
    // document at once would give openPage's locator two matches, which Playwright's strict mode
    // rejects.
    await page.keyboard.press('Escape');
    await page.clock.fastForward(310);

    await openPage(page, { propertyId: VIDEO_TOUR, property: { id: VIDEO_TOUR, type: 'property' } });
    await page.getByTestId('watchVideoButton').click();
    await expect.poll(() => visibleNames(page)).toContain('WebModal');
  });

  test('a listing no longer listed shows "SORRY", and "Home" and the arrow both close the page', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    for (const close of ['closePropertyScreen', 'disabledOverlayBackButton']) {
      // No propertyId here: the id comes from the record alone. The title expected below is the
      // address passed in this record, so the page has something to show for a listing that can't
      // be opened.
      await openPage(page, { property: { id: DELISTED, type: 'property', displayAddressLine1: '5 Gone Street' } });
      await expect(page.getByText('SORRY', { exact: true })).toBeVisible();
      await expect(page.getByText('This property is no longer listed on Domirra')).toBeVisible();
      await expect(page.getByTestId('propertyTitle')).toHaveText('5 Gone Street');
      await page.getByTestId(close).click();
      await expect.poll(() => visibleNames(page)).not.toContain('PropertyScreen');
      // Lets the timers of the closing page run out before the next round pushes the same screen
      // again.
      await page.clock.fastForward(310);
    }
  });

  test('a development opened by id shows its property types and only the share row, without a heart', async ({ page, request }) => {
    await openApp(page);
    // The other way round from the delisted case: the id travels in propertyId and the record
    // gives only the type. That is enough for the page to ask under /v4/development, as the log
    // check at the end of the test confirms.
    await openPage(page, { propertyId: DEVELOPMENT, property: { type: 'development' } });
    await expect(page.getByText('Property Types', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\(\d+ available\)$/)).toBeVisible();
    // An array given to toHaveText also fixes the number of matches, so this allows exactly one
    // link. The pattern is tied only to the end, which leaves room for text in front of the
    // caption.
    await expect(page.getByTestId('linkTable').first().getByRole('link')).toHaveText([/Share This Property$/]);
    await expect(page.getByTestId('headerFavourite')).toHaveCount(0);
    // It takes registrations of interest: the column's button, and the bar's enquire button reads so.
    await expect(page.getByTestId('registerInterestButton')).toBeVisible();
    await expect(page.getByTestId('enquireNowButton')).toHaveText(/Email The Agent/);
    await expect(page.getByText('Key Information', { exact: true })).toHaveCount(0);
    // The property types' cards count their rooms; the page itself has no facts grid.
    await expect(page.getByTestId('propertyTypesPropertyBox').first()).toBeVisible();
    // The :not part drops matches that have the property types box as an ancestor. Room counts on
    // its cards are ignored, while a count anywhere else on the page would fail the test.
    await expect(page.locator('[data-testid="bedroomsText"]:not([data-testid="propertyTypes"] *)')).toHaveCount(0);
    expect((await requests(request)).map((r) => r.url)).toContain(`/v4/development/${DEVELOPMENT}?currency=&imageLocator=400x260:FILL_CROP`);
  });

  test('a log-in while the page is open fetches it again, with the enquiry the user sent', async ({ page }) => {
    await openApp(page);
    await openPage(page, { propertyId: ENQUIRED, property: { id: ENQUIRED, type: 'property' } });
    await expect(page.getByTestId('enquireNowButton')).toBeVisible();
    // The baseline while logged out. It follows the check for the enquire button, because on a
    // page still loading the text would be missing anyway.
    await expect(page.getByText("You've already made an enquiry about this property.")).toHaveCount(0);
    expect(await logIn(page)).toEqual({ loggedIn: true });
    // Nothing is pushed or reloaded after the log-in, so this text can only come from the open
    // page updating itself.
    await expect(page.getByText("You've already made an enquiry about this property.")).toBeVisible();
    await expect(page.getByText('Send another message')).toBeVisible();
    await expect(page.getByTestId('enquireNowButton')).toHaveCount(0);
  });

  test('the contact bar sits at the foot of the screen with its captions whole; stamp duty and broadband read as the server gives them', async ({ page }) => {
    await openApp(page);
    await openPage(page, { propertyId: ROI_HOME, property: { id: ROI_HOME, type: 'property' } });
    const bar = page.getByTestId('stickyBar');
    await expect(bar).toBeVisible();
    // The bar's own bottom padding is all that lies under it.
    const barBottom = await bar.evaluate((el) => el.getBoundingClientRect().bottom);
    // With a window 844 high, the bar's bottom edge may lie no higher than 832.
    expect(page.viewportSize()!.height - barBottom).toBeLessThanOrEqual(12);
    for (const [id, caption] of [
      ['enquireNowButton', 'Enquire Now'],
      ['callAgentButton', 'Call The Agent'],
    ]) {
      const text = page.getByTestId(id).getByText(caption, { exact: true });
      await expect(text).toBeVisible();
      // Text cut off by its box has a scrollWidth larger than its clientWidth. The visibility
      // check above would pass for a shortened caption, so the widths are compared as well.
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await page.getByText('Stamp Duty', { exact: true }).scrollIntoViewIfNeeded();
    // The amount is left open: "€12,500*¹" fits, while a missing euro sign or footnote mark does
    // not.
    await expect(page.getByText(/^€[\d,]+\*¹$/)).toBeVisible();
    await expect(page.getByTestId('broadbandSpeed')).toHaveText('Highest download speed: 1000 Mbps');
  });

  test('a favourite the server refuses goes back, with the snack bar', async ({ page, request }) => {
    await openApp(page);
    expect(await logIn(page)).toEqual({ loggedIn: true });
    await openPage(page, { propertyId: ROI_HOME, property: { id: ROI_HOME, type: 'property' } });
    await expect(page.getByText('Favourite This Property')).toBeVisible();
    // Set after the page has loaded and before the press, for one PUT only, so the page's own
    // requests and any later try are left alone.
    await fault(request, { method: 'PUT', path: `/v4/social-group/${ROI_HOME}`, status: 500, times: 1 });
    await page.getByText('Favourite This Property').click();
    // The row reads the same before the press as after the refusal. Waiting for the message first
    // shows that the refusal has arrived, and only then do the caption checks say that the
    // favourite went back.
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    await expect(page.getByText('Favourite This Property')).toBeVisible();
    // getByText with a plain string ignores case and accepts part of a text, so the check above
    // would also match "Unfavourite This Property". This count rules that out.
    await expect(page.getByText('Unfavourite This Property')).toHaveCount(0);
  });

  test('a favourite whose log-in refetches the page keeps "Unfavourite…" while its request is slow', async ({ page, request }) => {
    await openApp(page);
    await openPage(page, { propertyId: ROI_HOME, property: { id: ROI_HOME, type: 'property' } });
    // The first answer is in: the favourite row is drawn from it.
    await expect(page.getByText('Favourite This Property')).toBeVisible();
    // The delay leaves 1500 ms in which a page asking again too early would overtake the
    // favourite. Without it the order checked below could come out right by chance.
    await fault(request, { method: 'PUT', path: `/v4/social-group/${ROI_HOME}`, delayMs: 1500, times: 1 });
    // What the browser saw, in order, from the log-in on.
    const seen: string[] = [];
    // Attached once the first answer is in, so the page's opening request isn't recorded. The
    // question mark after the id keeps out longer paths such as the similar listings.
    page.on('request', (r) => r.method() === 'GET' && r.url().includes(`/v4/property/${ROI_HOME}?`) && seen.push('detail asked'));
    page.on('response', (r) => r.request().method() === 'PUT' && r.url().includes(`/v4/social-group/${ROI_HOME}`) && seen.push('favourite answered'));
    // Pressed while logged out, so the log-in form comes up first; the favourite is sent only
    // after the form has been completed.
    await page.getByText('Favourite This Property').click();
    const form = page.getByTestId('loginScreen');
    await form.getByTestId('emailInput').fill(USER.email);
    await form.getByTestId('passwordInput').fill(USER.password);
    await form.getByTestId('loginButton').click();
    // The wait spans the log-in and the delayed PUT, hence its own time limit.
    await expect(page.getByText('Unfavourite This Property')).toBeVisible({ timeout: 10_000 });
    // The page asked again only once the favourite had gone through, and its answer agrees.
    await expect.poll(() => seen).toEqual(['favourite answered', 'detail asked']);
    await expect(page.getByTestId('propertyScreen').getByText('Unfavourite This Property')).toBeVisible();
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the facts take four columns and the link rows sit side by side', async ({ page }) => {
    await openApp(page);
    await openPage(page, { propertyId: SHOWCASE, property: { id: SHOWCASE, type: 'property' } });
    const beds = await page.getByTestId('bedroomsText').boundingBox();
    const baths = await page.getByTestId('bathroomsText').boundingBox();
    // A difference under 2 pixels counts as the same row, which allows for rounding in the layout.
    // An element without a box gives null, and the check then fails instead of throwing.
    expect(beds && baths && Math.abs(beds.y - baths.y) < 2).toBe(true);
    const rows = page.getByTestId('linkTable').first().getByRole('link');
    const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    expect(first && second && Math.abs(first.y - second.y) < 2 && second.x > first.x).toBe(true);
    // The locators climb a fixed number of levels from the text: two to the cell, three to the
    // grid. One more wrapper round the text would shift both and change the percentage below.
    const cell = await page.getByTestId('bedroomsText').locator('xpath=../..').boundingBox();
    const grid = await page.getByTestId('bedroomsText').locator('xpath=../../..').boundingBox();
    // A cell 180 wide in a grid of 720 gives 25, so four fit in a row; rounding absorbs fractions
    // of a pixel.
    expect(Math.round((cell!.width / grid!.width) * 100)).toBe(25);
  });
});
