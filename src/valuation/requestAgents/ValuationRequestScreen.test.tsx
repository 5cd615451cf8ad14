/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { AppStore } from '../../store';
import { setPersonalDetails } from '../../store/user';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { heldCount, receivedRequests, releaseHeld, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { HIGH_RANGE_VALUATION_ID, seedValuationResults } from '../../../server/fixtures/valuationResults';
import { REQUEST_ERROR, ValuationRequestScreen } from './ValuationRequestScreen';

// Gives the findBy queries up to five seconds, since the answers they wait for come after real
// asynchronous requests.
configure({ asyncUtilTimeout: 5000 });
registerAppScreens();

/**
 * Taken once and shared by the tests. The id must exist in the seeded results, as the assertion
 * hides an undefined from the type checker.
 */
const result = seedValuationResults().find((r) => r.id === HIGH_RANGE_VALUATION_ID)!;
const agent = (accountNumber: number, organisation: string) => ({ accountNumber, organisation });
const SEND_PATH = `/valuation/${HIGH_RANGE_VALUATION_ID}/send`;
/**
 * Reads the bodies from the recorded requests, so the tests check what was sent rather than which
 * function was called.
 */
const sentBodies = async () => (await requestsTo('POST', SEND_PATH)).map((r) => r.body);

let store: AppStore;

// Image sizes are answered on a later tick with a fixed 320 by 240, so nothing waits for a real
// picture. The analytics records are cleared after the session is made, which also drops whatever
// its setup recorded.
beforeEach(async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => setTimeout(() => ok(320, 240), 0));
  store = await freshSession();
  clearAnalyticsRecords();
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(0) });
});

/**
 * Renders with one agent and the seeded result unless told otherwise. Passing `{}` as props leaves
 * the result out, which is how the missing-data cases are made.
 */
function show(agents: unknown[] = [agent(4103, 'North Down Property Centre')], props: Record<string, unknown> = { result }) {
  return renderWithProviders(<ValuationRequestScreen componentId="HOME_SCREEN" theme="light" mode="agent" agents={agents} {...(props as object)} />, { store });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Opens the select, picks a row and confirms it. The label can occur more than once on the screen,
 * so the last match is pressed.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const rows = screen.getAllByText(label);
  fireEvent.press(rows[rows.length - 1]);
  fireEvent.press(screen.getByTestId('selectDone'));
}

/**
 * The async act lets the form's validation promises and the state changes after them settle before
 * the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('sendValuation')));

/**
 * Fills what the form requires. The calling code and time preference are left at their starting
 * values.
 */
function fill() {
  type('nameInput', 'Ann Reader');
  type('phoneInput', '7700 900101');
  type('emailInput', 'ann@example.com');
  choose('contactSelect', 'Phone');
}

it('counts one agent in the singular and draws the summary without its markup', () => {
  show();
  expect(screen.getByText('1 agent selected')).toBeTruthy();
  expect(screen.getByTestId('sendValuation')).toHaveTextContent('Send my details to 1 agent');
  const summary = screen.getByTestId('valuationSummary');
  // The link's words remain as plain text, and the next check shows that no link is drawn.
  expect(summary).toHaveTextContent(/^A 3 bedroom semi-detached house in BT1.\s*Asked on behalf of the owner.Open & more$/);
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.getByText('3 bedroom semi-detached house')).toBeTruthy();
});

// With no calling code stored, '07700900101' gets the prefix '+44' and stays whole in the field,
// so the joined telephone is '+4407700900101'. The accounts keep the order 4103, 4101 in which the
// agents were given.
it('starts with the stored details, the zero of a number without its calling code kept, and sends them to the agents in order', async () => {
  store.dispatch(setPersonalDetails({ name: 'Ann Reader', email: 'ann@example.com', phoneNumber: '07700900101' }));
  show([agent(4103, 'North Down Property Centre'), agent(4101, 'Lagan Homes Estate Agents')]);
  expect(screen.getByText('2 agents selected')).toBeTruthy();
  expect(screen.getByTestId('phoneInput').props.value).toBe('07700900101');
  choose('contactSelect', 'Email');
  await send();
  expect(await screen.findByText('Thank you')).toBeTruthy();
  expect(screen.getByText(/sent to the following 2 agents who will be in touch/)).toBeTruthy();
  expect(await sentBodies()).toEqual([
    {
      telephone: '+4407700900101',
      email: 'ann@example.com',
      name: 'Ann Reader',
      contactPreference: 'EMAIL',
      contactTimePreference: 'NO_PREFERENCE',
      accounts: [4103, 4101],
    },
  ]);
  expect(analyticsRecords().events.filter((e) => e.name === 'valuation_send').map((e) => e.params)).toEqual([{ type: 'agent' }]);
});

it('shows each field’s message after a first try, sending nothing', async () => {
  show();
  // Messages must not appear before the first press; the same text is expected after it.
  expect(screen.queryByText('Please enter your name')).toBeNull();
  await send();
  for (const message of ['Please enter your name', 'Please enter your phone number', 'Please enter your email address', 'Please select a contact preference'])
    expect(screen.getByText(message)).toBeTruthy();
  expect(await sentBodies()).toEqual([]);
});

it('a failed send shows the error line until the next send starts, which can succeed', async () => {
  // The fault applies once and answers with 400, so the second attempt meets the separate fault
  // set further down. Its path carries the /v4 prefix that SEND_PATH leaves out.
  await setFaults([{ method: 'POST', path: `/v4${SEND_PATH}`, status: 400, times: 1 }]);
  show();
  fill();
  await send();
  expect(await screen.findByTestId('requestError')).toHaveTextContent(REQUEST_ERROR);
  expect(screen.getByTestId('nameInput').props.value).toBe('Ann Reader');

  await setFaults([{ method: 'POST', path: `/v4${SEND_PATH}`, hold: true, times: 1 }]);
  await send();
  // Waiting until the request is held makes sure the next press lands while it is still running.
  await waitUntil(heldCount, (held) => held === 1);
  expect(screen.queryByTestId('requestError')).toBeNull();
  // A second press while the first send runs is ignored.
  await send();
  await act(releaseHeld);
  expect(await screen.findByText('Thank you')).toBeTruthy();
  expect(screen.getByText(/sent to the following 1 agent who will be in touch/)).toBeTruthy();
  // One request was refused and one was held and released. A third body would mean that the extra
  // press had also been sent.
  expect(await sentBodies()).toHaveLength(2);
});

it('"Back to home screen" opens the account area on the Menu tab', async () => {
  store.dispatch(setPersonalDetails({ name: 'Ann Reader', email: 'ann@example.com', phoneNumber: '+447700900101' }));
  show();
  choose('contactSelect', 'Phone');
  await send();
  fireEvent.press(await screen.findByTestId('backToHome'));
  const root = Navigation.getRoot()!;
  // The fifth tab is current, and its stack has the user's tabs opened on top of the menu screen.
  expect(root.currentTabIndex).toBe(4);
  expect(root.stacks[4].children.map((c) => c.name)).toEqual(['MoreScreen', 'UserTabsScreen']);
  expect((await sentBodies())[0]).toMatchObject({ telephone: '+447700900101', contactPreference: 'PHONE' });
});

// The first two rows end at the error screen because there are no agents. The last has an agent,
// so the form is drawn and filled, and the failure comes only on sending.
it.each([
  ['no props', {}, []],
  ['no agents', { result }, []],
  ['a result without a usable id', { result: { ...result, id: '1/../2' } }, [agent(4103, 'North Down Property Centre')]],
])('opened with %s sends nothing', async (_name, props, agents) => {
  show(agents, props);
  if (agents.length === 0) {
    expect(screen.getByTestId('valuationMissing')).toBeTruthy();
    return;
  }
  fill();
  await send();
  expect(await screen.findByTestId('requestError')).toBeTruthy();
  // Looks at every received request ending in /send, since an id containing '/../' could reach a
  // path that SEND_PATH would not match.
  expect((await receivedRequests()).filter((r) => r.url.endsWith('/send'))).toEqual([]);
});
