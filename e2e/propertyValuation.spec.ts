/*
 * Fills in the valuation request for a listing's agent and checks the messages for missing
 * answers, the button's colour and the exact body that reaches the server. The form is opened from
 * the property page's agent box or pushed directly with a full listing record, and contact details
 * are put in the browser's storage before the app starts. Rules sent to the API server hold or
 * fail the post, which shows that a second press sends nothing while one is under way and that a
 * failed request can be sent again. The bodies are read back from the server afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { choose, pickAddress, postedBodies } from './support/valuationForms';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';
import { listingById, listingDetail } from '../server/fixtures/listings';

// Sold by Lagan Homes (4101), branded and taking valuation requests.
const BRANDED = 10001;
// Sold by Malone & Stranmillis (4102), who has no branding colours.
const UNBRANDED = 10002;
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form.
 */
const PRIMARY = 'rgb(238, 73, 0)';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

async function openApp(page: Page, storedPhone?: string) {
  // Compared with undefined and not tested for truth, so an empty string would still store the
  // name and email, just without a phone number.
  if (storedPhone !== undefined) {
    // The user's details as a previous enquiry left them on the device.
    await page.addInitScript((phoneNumber) => {
      localStorage.setItem(
        'user',
        JSON.stringify({ details: { buyingStatus: '', name: 'Aoife Gallagher', email: 'aoife@example.com', phoneNumber } }),
      );
    }, storedPhone);
  }
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function openRequest(page: Page, id = BRANDED) {
  const property = listingDetail(listingById(id)!);
  const pushed = await page.evaluate((props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyValuationScreen', props), { property });
  expect(pushed).toBe(true);
  await expect(page.getByTestId('requestValuation')).toBeVisible();
}




/**
 * The order matters: the style field belongs to a house and the "when" field to a reason such as
 * selling, so each is chosen after the answer that brings it up. Name, phone and email aren't
 * filled in here, so the app has to be opened with stored details for the form to be complete.
 */
async function answerAll(page: Page) {
  await pickAddress(page, '12 Main', '12 Main Street, Belfast, BT9 5AA');
  await choose(page, 'propertyTypeSelect', 'HOUSE');
  // The type and style values are joined in the post: HOUSE and DETACHED_ arrive as
  // DETACHED_HOUSE, while a flat, which has no style field, arrives as plain FLAT.
  await choose(page, 'propertyStyleSelect', 'DETACHED_');
  await choose(page, 'bedroomsSelect', '6');
  await choose(page, 'relationshipSelect', 'HOMEOWNER');
  await choose(page, 'reasonInput', 'SELL');
  await choose(page, 'whenInput', 'MONTHS_0_3');
  await choose(page, 'contactSelect', 'EMAIL');
}

/**
 * Gives the bodies posted so far, in one read without waiting. A post answered with an error
 * counts too, which the retry test relies on.
 */
const sentRequests = (request: APIRequestContext) => postedBodies(request, '/valuation/create-and-send');

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the agent box opens the request in the agent’s colours; an empty request names every missing answer and sends nothing', async ({ page, request }) => {
    await openApp(page);
    const pushed = await page.evaluate(
      (props) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', props),
      { propertyId: BRANDED, property: { id: BRANDED, type: 'property' } },
    );
    expect(pushed).toBe(true);
    await page.getByText('Request a valuation', { exact: true }).click();
    await expect(page.getByTestId('requestValuation')).toBeVisible();
    await expect(page.getByText('Thinking of selling or letting your property? Find out what your home is worth with a no-obligation valuation.')).toBeVisible();
    await expect(page.getByTestId('propertyValuationScreen').getByTestId('agentBar')).toBeVisible();
    // The agent's own colour; for an agent without branding the same button has the value of
    // PRIMARY.
    await expect(page.getByTestId('requestValuation')).toHaveCSS('background-color', 'rgb(228, 87, 46)');

    await page.getByTestId('requestValuation').click();
    // No details were stored for this test, so name, phone and email are missing along with the
    // other answers. The style and "when" fields aren't listed because nothing has been chosen yet
    // that would bring them up.
    const messages: [string, string][] = [
      ['addressLookupError', 'Please enter an address'],
      ['propertyTypeSelectError', 'Please select a property type'],
      ['bedroomsSelectError', 'Please select the number of bedrooms'],
      ['relationshipSelectError', 'Please select your relationship to this property'],
      ['reasonInputError', 'Please select your reason for getting a valuation'],
      ['nameInputError', 'Please enter your name'],
      ['phoneInputError', 'Please enter your phone number'],
      ['emailInputError', 'Please enter your email address'],
      ['contactSelectError', 'Please select a contact preference'],
    ];
    // The id passed as expect's second argument names the field in a failure, which the loop would
    // otherwise leave unclear.
    for (const [id, text] of messages) await expect(page.getByTestId(id), id).toHaveText(text);
    // Contact time may stay unanswered; it is then sent as NO_PREFERENCE.
    await expect(page.getByTestId('contactTimeSelectError')).toHaveCount(0);

    // A tenant is offered the tenant's reasons, and a house its styles.
    await choose(page, 'relationshipSelect', 'TENANT');
    await page.getByTestId('reasonInput').click();
    await expect(page.getByTestId('selectModal').getByText('I want to buy the property')).toBeVisible();
    await expect(page.getByTestId('selectModal').getByText('I want to sell the property')).toHaveCount(0);
    // Closed without a choice and waited for, so that the list no longer covers the form when the
    // next select is pressed.
    await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('selectModal')).toBeHidden();
    await choose(page, 'propertyTypeSelect', 'HOUSE');
    // The style field comes up with its message at once, without another press of the button.
    await expect(page.getByTestId('propertyStyleSelectError')).toHaveText('Please select a property style');
    expect(await sentRequests(request)).toEqual([]);
  });

  test('a picked address and the answers reach the agent with the stored details, and the user is thanked', async ({ page, request }) => {
    await openApp(page, '+447700900101');
    await openRequest(page);
    await expect(page.getByTestId('nameInput')).toHaveValue('Aoife Gallagher');
    // The field leaves out the +44 of the stored number, and the post checked below has it again.
    await expect(page.getByTestId('phoneInput')).toHaveValue('7700900101');
    await answerAll(page);
    await expect(page.getByText('When would you like to sell the property?')).toBeVisible();
    // One request at a time: a second press while the first is under way sends nothing more.
    await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ path: '/v4/valuation/create-and-send', hold: true, times: 1 }] } });
    // The rule above keeps the answer back until the release call, so the request stays under way
    // for as long as the checks need.
    await page.getByTestId('requestValuation').click();
    await expect(page.getByTestId('requestValuation')).toHaveAttribute('aria-busy', 'true');
    // force skips Playwright's checks that the button can be pressed, which might otherwise make
    // the click wait until the first request is over.
    await page.getByTestId('requestValuation').click({ force: true });
    // This passes as soon as the first request is logged. That the second press sent nothing is
    // settled by the length check after the thanks.
    await expect.poll(async () => (await sentRequests(request)).length).toBe(1);
    await request.post(`${API_ORIGIN()}/__control/release`);

    await expect(page.getByText('Thanks', { exact: true })).toBeVisible();
    await expect(page.getByText('Your valuation request has been sent successfully')).toBeVisible();
    await expect(page.getByTestId('requestValuation')).toHaveCount(0);
    const sent = await sentRequests(request);
    expect(sent).toHaveLength(1);
    // toEqual ignores the order of an object's keys but not that of an array, so comparing entries
    // fixes the order of the fields too. The number of bedrooms has to arrive as the number 6, not
    // as text.
    expect(Object.entries(sent[0])).toEqual(
      Object.entries({
        name: 'Aoife Gallagher',
        email: 'aoife@example.com',
        telephone: '+447700900101',
        contactPreference: 'EMAIL',
        contactTimePreference: 'NO_PREFERENCE',
        accounts: ['4101'],
        loqateId: 'GB|RM|A|1012',
        numBedrooms: 6,
        propertyStyle: 'DETACHED_HOUSE',
        propertyRelationship: 'HOMEOWNER',
        valuationReason: 'SELL',
        timeframe: 'MONTHS_0_3',
        skipAvm: true,
      }),
    );
  });

  test('an address outside Northern Ireland is refused at once; a typed address is sent in its parts', async ({ page, request }) => {
    await openApp(page, '07700900101');
    // An agent without branding: no band, and the app's own button colour.
    await openRequest(page, UNBRANDED);
    await expect(page.getByTestId('agentBar')).toHaveCount(0);
    await expect(page.getByTestId('requestValuation')).toHaveCSS('background-color', PRIMARY);
    // A stored number with a leading 0 ends up in the field just like one with +44, and is also
    // sent with +44.
    await expect(page.getByTestId('phoneInput')).toHaveValue('7700900101');
    await pickAddress(page, '12 Main', '12 Main Street, Dublin 1, D01 F5P2');
    // The message comes from the pick itself; the request button hasn't been pressed.
    await expect(page.getByTestId('addressLookupError')).toHaveText('Please enter an address');
    // The field was handed no reference: the pick closes the list and leaves the focus in it, and
    // the list comes back when the field next gains focus.
    await expect(page.getByTestId('addressLookup')).toBeFocused();
    await expect(page.getByTestId('autoCompleteText')).toHaveCount(0);

    // The field still has the focus, and clicking a focused field gives no new focus event, so it
    // has to lose the focus first.
    await page.getByTestId('addressLookup').blur();
    await page.getByTestId('addressLookup').click();
    await page.getByTestId('autoCompleteText').click();
    // Picking the same address from the reopened list swaps the lookup for separate address
    // fields, with the postcode carried over. The postcode is then replaced by a Belfast one
    // before sending.
    await expect(page.getByTestId('addressLookup')).toHaveCount(0);
    await expect(page.getByPlaceholder('Postcode', { exact: true })).toHaveValue('D01 F5P2');
    await page.getByPlaceholder('Postcode', { exact: true }).fill('BT1 1AA');
    await page.getByPlaceholder('House Name', { exact: true }).fill('Rose Cottage');
    await page.getByPlaceholder('Street', { exact: true }).fill('Main Street');
    await page.getByPlaceholder('Town', { exact: true }).fill('Belfast');
    await choose(page, 'propertyTypeSelect', 'FLAT');
    await expect(page.getByTestId('propertyStyleSelect')).toHaveCount(0);
    await choose(page, 'bedroomsSelect', '2');
    await choose(page, 'relationshipSelect', 'TENANT');
    await choose(page, 'reasonInput', 'LET');
    // Letting has no "when" question, so the body below has no timeframe.
    await expect(page.getByTestId('whenInput')).toHaveCount(0);
    await choose(page, 'contactSelect', 'PHONE');
    await page.getByTestId('requestValuation').click();

    await expect(page.getByText('Thanks', { exact: true })).toBeVisible();
    const [body] = await sentRequests(request);
    // A typed address goes out in its parts in place of a loqateId, and parts left blank are sent
    // as empty strings, here the sub-building and the number.
    expect(body).toEqual({
      name: 'Aoife Gallagher',
      email: 'aoife@example.com',
      telephone: '+447700900101',
      contactPreference: 'PHONE',
      contactTimePreference: 'NO_PREFERENCE',
      accounts: ['4102'],
      subBuilding: '',
      buildingName: 'Rose Cottage',
      buildingNumber: '',
      street: 'Main Street',
      town: 'Belfast',
      postcode: 'BT1 1AA',
      numBedrooms: 2,
      propertyStyle: 'FLAT',
      propertyRelationship: 'TENANT',
      valuationReason: 'LET',
      skipAvm: true,
    });
  });

  test('a failed request says sorry and keeps the answers; the next press sends again', async ({ page, request }) => {
    await openApp(page, '+447700900101');
    await openRequest(page);
    await answerAll(page);
    // The rule covers one post only, so the first press fails and the second gets the usual
    // answer.
    const fault = await request.post(`${API_ORIGIN()}/__control/faults`, {
      data: { rules: [{ method: 'POST', path: '/v4/valuation/create-and-send', status: 500, times: 1 }] },
    });
    expect(fault.ok()).toBe(true);
    await page.getByTestId('requestValuation').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Sorry');
    await expect(page.getByTestId('alertMessage')).toHaveText('Something went wrong with your request. Please try again later');
    await page.getByTestId('alertButton-0').click();
    // These two fields stand for the kept answers: one picked from the address lookup, and one
    // that exists only because of the reason chosen before it.
    await expect(page.getByTestId('addressLookup')).toHaveValue('12 Main Street, Belfast, BT9 5AA');
    await expect(page.getByTestId('whenInput')).toContainText('0 - 3 months');

    // Nothing is entered again, so this request can only succeed if the form still holds a
    // complete set of answers.
    await page.getByTestId('requestValuation').click();
    await expect(page.getByText('Your valuation request has been sent successfully')).toBeVisible();
    expect(await sentRequests(request)).toHaveLength(2);
  });
});
