/*
 * Checks listing cards in the app's widget gallery: their content, their layout and what a press
 * does. openCards brings up the gallery and card picks one frame by its exact address, so the
 * tests can look inside a single card. The content and layout tests run in every project, and the
 * layout test chooses its expectation by project name. The press tests are limited to the phone
 * and follow a card into the listing page, the login prompt and the API.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';

// The developer gallery draws stand-in listings as cards until a list of the app does.
async function openCards(page: Page) {
  // The part after the hash selects the gallery inside the app and is not sent to the server.
  await page.goto(`${BASE_URL()}/#widgets`);
  await expect(page.getByTestId('galleryPropertyCards').getByTestId('propertyBox').first()).toBeVisible();
}

// A card's whole frame: the distance line above and the branded footer below the tappable part.
const card = (page: Page, address: string): Locator =>
  page.getByTestId('propertyBoxFrame').filter({ has: page.getByTestId('propertyAddress').getByText(address, { exact: true }) });

test.describe('property cards', () => {
  test('draw price lines, ribbons, badges, ratings and footers as the listings give them', async ({ page }) => {
    // Filled by the listener below, which is attached before the gallery loads; the check at the
    // end of the test therefore covers the drawing of every card.
    const complaints: string[] = [];
    page.on('console', (message) => {
      // The static server has no favicon to give; that is no complaint about the cards.
      const from = message.location().url;
      if ((message.type() === 'error' || message.type() === 'warning') && !from.endsWith('/favicon.ico')) complaints.push(`${message.text()} ${from}`);
    });
    await openCards(page);

    // The exact address match keeps out the home whose address begins with "The Beech" and
    // contains this one. first() allows for several cards with the same address.
    const development = card(page, 'The Rope Walk, Malone Road, Belfast').first();
    await expect(development.getByTestId('featuredText')).toHaveText('FEATURED DEVELOPMENT');
    await expect(development.getByTestId('minPrice')).toHaveText('£179,950');
    await expect(development.getByTestId('maxPrice')).toHaveText('£335,000');
    await expect(development.getByTestId('altCurrencyText')).toHaveText('(Est. From €210,500 to €392,000)');
    await expect(development.getByTestId('unitsBadgeText')).toHaveText('11 homes available');
    await expect(development.getByText('Show Home Open')).toBeVisible();
    // A development card has no heart, unlike the home below it that the press tests use.
    await expect(development.getByTestId('propertyBoxFav')).toHaveCount(0);

    const home = card(page, 'The Beech, The Rope Walk, Malone Road, Belfast');
    // The pattern fixes the wording and the single decimal but leaves the figure open, so 3.2
    // miles passes and 3 miles does not.
    await expect(home.getByTestId('propertyDistanceText')).toHaveText(/^Distance from Belfast: \d+\.\d miles$/);
    await expect(home.getByTestId('unitsBadgeText')).toHaveText('2 homes available');
    await expect(home.getByTestId('epcIcon')).toHaveText('B84/A92');
    await expect(home.getByTestId('bedroomsText')).toHaveText('4');
    await expect(home.getByText('Marketed by', { exact: true })).toBeVisible();

    // This card is found by its status and the next by its premier label, not by address, so the
    // checks hold for whichever listing of that kind comes first.
    const agreed = page.getByTestId('propertyBoxFrame').filter({ has: page.getByTestId('statusText').getByText('Sale agreed', { exact: true }) }).first();
    await expect(agreed.getByTestId('bannerText')).toHaveText('SALE AGREED');

    const premier = page.getByTestId('propertyBoxFrame').filter({ has: page.getByTestId('premierText') }).first();
    await expect(premier.getByText('DESCRIPTION', { exact: true })).toBeVisible();
    await expect(premier.getByTestId('propertyDescription')).not.toBeEmpty();
    await expect(premier.getByTestId('brandedFooter')).toContainText('Marketed by ');
    await expect(premier.getByTestId('thumbImage')).toHaveCount(3);

    const hidden = card(page, '147 Pembroke Road, Dublin');
    await expect(hidden.getByTestId('poaText')).toHaveText('Price on application');
    await expect(hidden.getByTestId('berExemptIcon')).toBeVisible();
    // The digit is optional: "BER B2" and "BER G" both pass, while a bare "BER" fails.
    await expect(page.getByTestId('berIcon').first()).toHaveAttribute('aria-label', /^BER [A-G]\d?$/);

    await expect(card(page, 'Wallace Park Meadows, Hillsborough Road, Lisburn').getByTestId('developmentText')).toHaveText('LAST FEW');
    expect(complaints).toEqual([]);
  });

  test('lay picture and text side by side on a tablet, one above the other on a phone', async ({ page }, testInfo) => {
    await openCards(page);
    const home = card(page, 'The Beech, The Rope Walk, Malone Road, Belfast');
    const picture = await home.getByTestId('propertyImage').boundingBox();
    const address = await home.getByTestId('propertyAddress').boundingBox();
    if (testInfo.project.name === 'tablet') {
      // With a picture starting at x 20 and 400 wide, the address must start at 420 or further
      // right. The next check makes its top lie above the picture's lower edge, so text sitting
      // below the picture is not taken for side by side.
      expect(address!.x).toBeGreaterThanOrEqual(picture!.x + picture!.width);
      expect(address!.y).toBeLessThan(picture!.y + picture!.height);
    } else {
      // On the phone the address may start no higher than the picture's lower edge.
      expect(address!.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
    }
    // The picture's height is the same in both layouts; only the arrangement around it differs.
    expect(Math.round(picture!.height)).toBe(280);
  });
});

test.describe('pressing a card', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('opens the listing\'s page, and back returns to the cards', async ({ page }) => {
    await openCards(page);
    await card(page, 'The Beech, The Rope Walk, Malone Road, Belfast').getByTestId('propertyAddress').click();
    await expect(page.getByTestId('stackTop').getByTestId('propertyTitle')).toHaveText('The Beech, The Rope Walk');
    // toBeHidden also passes when the element is absent, so this does not settle whether the
    // gallery stays mounted under the page.
    await expect(page.getByTestId('widgetGallery')).toBeHidden();
    // The property page has no top bar: Escape stands for the system back button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('widgetGallery')).toBeVisible();
  });

  test('on the heart while logged out asks to log in, and the heart empties again when that is declined', async ({ page }) => {
    await openCards(page);
    const heart = card(page, 'The Beech, The Rope Walk, Malone Road, Belfast').getByTestId('propertyBoxFav');
    // Fixes the starting state, so that the change to true and back is known to come from this
    // press.
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await heart.click();
    await expect(page.getByTestId('loginModalId')).toBeVisible();
    // The heart filled before it asked.
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    // Closing the prompt counts as declining, and the heart must then give up the state it took on
    // ahead of the answer.
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('widgetGallery')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-checked', 'false');
  });

  test('on the heart while logged in sends the favourite to the stand-in', async ({ page, request }) => {
    await openCards(page);
    // The login happens with the cards already drawn and without a reload, so the hearts on the
    // page have to take notice of it.
    const outcome = await developmentLogin(page);
    expect(outcome).toEqual({ loggedIn: true });
    const beech = card(page, 'The Beech, The Rope Walk, Malone Road, Belfast');
    // The end anchor demands that TYPE is the last parameter. The method test tells the saving of
    // a favourite from other requests to the same group.
    const saved = page.waitForResponse((r) => /\/v4\/social-group\/\d+\?TYPE=FAVOURITE$/.test(r.url()) && r.request().method() === 'PUT');
    await beech.getByTestId('propertyBoxFav').click();
    expect((await saved).status()).toBe(200);
    await expect(beech.getByTestId('propertyBoxFav')).toHaveAttribute('aria-checked', 'true');
    const log = await request.get(`${API_ORIGIN()}/__control/requests`);
    const { requests } = (await log.json()) as { requests: { method: string; url: string }[] };
    // An exact list of one entry shows that a single press sent a single PUT, and that it went to
    // group 20002.
    expect(requests.filter((r) => r.method === 'PUT' && r.url.startsWith('/v4/social-group/'))).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/^\/v4\/social-group\/20002\?TYPE=FAVOURITE$/) }),
    ]);
  });
});
