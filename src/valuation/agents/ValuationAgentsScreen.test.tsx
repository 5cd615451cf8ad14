/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { AppStore } from '../../store';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { heldCount, receivedRequests, releaseHeld, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { freshSession } from '../../test/testSession';
import { HIGH_RANGE_VALUATION_ID, NO_ESTIMATE_VALUATION_ID, seedValuationResults } from '../../../server/fixtures/valuationResults';
import { ValuationAgentsScreen } from './ValuationAgentsScreen';

configure({ asyncUtilTimeout: 5000 });
// Run before any test, because the tests push screens by name through Navigation.
registerAppScreens();

const HOME_ROOT = 'HOME_SCREEN';
/**
 * Builds the seed anew on each call and picks one result by id; the id must exist in the seed.
 */
const fixture = (id: number) => seedValuationResults().find((r) => r.id === id)!;
/**
 * The screens above the root of the first tab's stack, so an empty array means that nothing was
 * pushed.
 */
const pushed = () => Navigation.getRoot()!.stacks[0].children.slice(1);
/**
 * An array, because an agent who is both promoted and among the further ones has two rows once the
 * list is open.
 */
const rows = (account: number) => screen.queryAllByTestId(`agentSelect${account}`);
/**
 * One entry for each row of the agent, in screen order, read from the accessibility state that a
 * row exposes.
 */
const ticked = (account: number) => rows(account).map((row) => (row.props.accessibilityState as { checked?: boolean } | undefined)?.checked);
/**
 * Index 0 is the agent's first row on screen; for a promoted agent that is the promoted one.
 */
const tick = (account: number, which = 0) => fireEvent.press(rows(account)[which]);
const moreAgentAsks = async () => (await receivedRequests()).filter((r) => r.url.endsWith('/more-agents')).map((r) => r.url);

let store: AppStore;

beforeEach(async () => {
  // Replaces the real size lookup with a fixed 320 by 240, answered on a later turn of the event
  // loop as a real lookup would be.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => setTimeout(() => ok(320, 240), 0));
  store = await freshSession();
  clearAnalyticsRecords();
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(0) });
});

/**
 * Takes the result as unknown, so that a test can also open the screen with nothing or with a
 * malformed value.
 */
function show(result: unknown, mode: 'agent' | 'instant' = 'agent') {
  return renderWithProviders(<ValuationAgentsScreen componentId={HOME_ROOT} theme="light" result={result} mode={mode} />, { store, componentId: HOME_ROOT });
}

/**
 * Presses the button and sums up the first pushed screen as its name and the account numbers
 * handed to it. Gives undefined when the press pushed nothing.
 */
async function request() {
  fireEvent.press(screen.getByTestId('requestValuation'));
  const [screenPushed] = pushed();
  return screenPushed && { name: screenPushed.name, agents: (screenPushed.passProps as { agents: { accountNumber: number }[] }).agents.map((a) => a.accountNumber) };
}

it('offers the promoted agents, asks once for more, and folds them away behind "Show more agents"', async () => {
  // Holding the answer back keeps the screen in its loading state long enough to be checked.
  await setFaults([{ path: `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/more-agents`, hold: true }]);
  show(fixture(HIGH_RANGE_VALUATION_ID));
  expect(screen.getByText('Select the expert agents you would like to contact')).toBeTruthy();
  expect([rows(4101).length, rows(4102).length, rows(4103).length]).toEqual([1, 1, 1]);
  expect(screen.getByTestId('moreAgentsLoading')).toBeTruthy();
  expect(screen.queryByTestId('showMore')).toBeNull();
  // The request has to be waiting at the server before the release, or there would be nothing to
  // let go.
  await waitUntil(heldCount, (held) => held === 1);
  // Wrapped in act because the released answer can update the screen's state.
  await act(releaseHeld);
  await screen.findByTestId('showMore');
  expect(screen.queryByTestId('moreAgentsLoading')).toBeNull();
  // Agent 4104 is a further agent only, so there is no row until the list is opened.
  expect(rows(4104)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('showMore'));
  expect(screen.getByText(/Show less agents/)).toBeTruthy();
  // Further agents with a logo come first; the rest, named only, share the grey box.
  expect([rows(4101).length, rows(4103).length]).toEqual([2, 2]);
  // Searches inside the grey box only, which proves where these rows are and not just that they
  // exist.
  expect(['4104', '4105', '4108'].map((n) => within(screen.getByTestId('plainAgents')).queryAllByTestId(`agentSelect${n}`).length)).toEqual([1, 1, 1]);
  fireEvent.press(screen.getByTestId('showLess'));
  // Folding removes the second row of 4103 and the only row of 4104.
  expect([rows(4103).length, rows(4104).length]).toEqual([1, 0]);
  // A single entry shows that opening and folding did not ask the server again.
  expect(await moreAgentAsks()).toEqual([`/v4/valuation/${HIGH_RANGE_VALUATION_ID}/more-agents`]);
  // Two events, one for opening and one for folding.
  expect(analyticsRecords().events.filter((e) => e.name === 'valuation_more_agents_click').map((e) => e.params)).toEqual([{ type: 'agent' }, { type: 'agent' }]);
});

it('passes on the ticked agents in tick order, each once, and keeps folded ticks', async () => {
  show(fixture(HIGH_RANGE_VALUATION_ID), 'instant');
  await screen.findByTestId('showMore');
  expect(screen.getByTestId('requestValuation')).toBeDisabled();
  // The button is disabled while nobody is ticked, so this press pushes no screen.
  expect(await request()).toBeUndefined();

  fireEvent.press(screen.getByTestId('showMore'));
  tick(4102);
  tick(4103);
  // The second press on 4102 unticks it. The choice goes [4102], [4102, 4103], [4103], and the two
  // later ticks make it [4103, 4101, 4104].
  tick(4102);
  // The promoted agent offered again among the further ones: either row ticks both.
  tick(4101, 1);
  expect(ticked(4101)).toEqual([true, true]);
  tick(4104);
  fireEvent.press(screen.getByTestId('showLess'));
  expect(screen.getByTestId('requestValuation')).toBeEnabled();
  // Agent 4104 is still passed on although its row is folded away, and 4101 appears once although
  // two rows showed it ticked.
  expect(await request()).toEqual({ name: 'ValuationRequestScreen', agents: [4103, 4101, 4104] });
  // Five presses on rows, the untick included, make five events.
  expect(analyticsRecords().events.filter((e) => e.name === 'valuation_change_selection').map((e) => e.params)).toEqual(Array(5).fill({ type: 'instant' }));
});

it('an empty list still offers "Show more agents", which opens an empty grey box', async () => {
  show(fixture(NO_ESTIMATE_VALUATION_ID));
  // The link depends on an answer having arrived, not on its length.
  fireEvent.press(await screen.findByTestId('showMore'));
  // Mapping over no agents gives an empty array as the children of the box.
  expect(screen.getByTestId('plainAgents').props.children).toEqual([]);
  expect(screen.getByTestId('requestValuation')).toBeDisabled();
});

it('a failed request leaves the promoted agents to choose from, without the link', async () => {
  await setFaults([{ path: `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/more-agents`, status: 404 }]);
  show(fixture(HIGH_RANGE_VALUATION_ID));
  // Waits for the spinner to go, which marks the end of the failed request; only then does a
  // missing link mean anything.
  await waitFor(() => expect(screen.queryByTestId('moreAgentsLoading')).toBeNull());
  expect(screen.queryByTestId('showMore')).toBeNull();
  tick(4101);
  expect(await request()).toEqual({ name: 'ValuationRequestScreen', agents: [4101] });
});

it('opened without a result shows its error; with an id that is none, asks nothing', async () => {
  show(undefined);
  expect(screen.getByTestId('valuationMissing')).toBeTruthy();
  screen.unmount();
  // Carries promoted agents along with the bad id, to show that they can still be listed when no
  // further agents are asked for.
  show({ id: '../admin', promotedAgents: fixture(HIGH_RANGE_VALUATION_ID).promotedAgents });
  // A request that must not happen cannot be waited for, so the test allows 100 ms for one to show
  // up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('showMore')).toBeNull();
  expect(rows(4101)).toHaveLength(1);
  expect(await moreAgentAsks()).toEqual([]);
});
