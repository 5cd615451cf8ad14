/** @standIn */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { makeDate } from '../../widgets';
import { OpenViewingsScreen } from './OpenViewingsScreen';

registerAppScreens();
beforeAll(() => loadIconFonts());
// Today is the stand-in's today: its viewings are placed from the day it runs.
const clock = installFakeClock(Date.now());
afterAll(clock.restore);

/**
 * The same format is used in the tab testIDs and in the date parameter of the request, so one
 * helper serves both.
 */
const day = (offset: number) => makeDate().add(offset, 'day').format('YYYY-MM-DD');
const tab = (offset: number) => screen.getByTestId(`dayTab${day(offset)}`);
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const disabledDays = () => [0, 1, 2, 3, 4, 5, 6].map((i) => tab(i).props.accessibilityState?.disabled === true);
/**
 * Keeps the order in which requests arrived and leaves out other paths, so tests can wait on the
 * count and then compare the exact list.
 */
const viewingRequests = async () => (await receivedRequests()).filter((r) => r.url.startsWith('/v4/open-viewings')).map((r) => r.url);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * This sees only that no loading icon is on screen, which also holds before a request has begun.
 * The tests that switch days therefore wait for the request count before calling it.
 */
const loaded = () => waitUntil(() => !screen.queryByTestId('loadingIcon'), Boolean, 5000);

function renderScreen(props: { saleType?: string; location?: string; date?: string }) {
  return renderWithProviders(<OpenViewingsScreen componentId="openViewings" theme="light" {...props} />, { componentId: 'openViewings' });
}

// Tests compare the whole list of requests, so those of an earlier test must not remain.
beforeEach(() => resetStandIn());

it('opens on today, enables the days the answer lists, and asks for a day each time it is shown', async () => {
  renderScreen({ saleType: '1', location: '3' });
  // Before the first answer every day is disabled, the one shown too.
  expect(disabledDays()).toEqual([true, true, true, true, true, true, true]);
  expect(tab(0)).toHaveTextContent(/^Today/);
  await waitUntil(() => screen.queryAllByTestId('propertyBox').length > 0);
  await settle();
  // The answer lists viewings today, on the next three days and on the last one, which leaves the
  // tabs at 4 and 5 disabled.
  expect(disabledDays()).toEqual([false, false, false, false, true, true, false]);
  expect(screen.getAllByTestId('openViewingTime')[0]).toHaveTextContent(/Open viewing .*2:00pm - 4:00pm/);

  // A disabled day cannot be chosen; an enabled one asks for its day, and so does coming back.
  fireEvent.press(tab(4));
  fireEvent.press(tab(1));
  // Two requests are the first load and tomorrow's; the press on the disabled day must not add
  // one, which the full list below confirms.
  await waitUntil(async () => (await viewingRequests()).length === 2);
  await loaded();
  fireEvent.press(tab(0));
  await waitUntil(async () => (await viewingRequests()).length === 3);
  await loaded();
  // Today stands in the list twice because going back to a day asks again instead of relying on
  // the earlier answer. The location travels as term.
  expect(await viewingRequests()).toEqual([
    `/v4/open-viewings?saleType=1&term=3&date=${day(0)}`,
    `/v4/open-viewings?saleType=1&term=3&date=${day(1)}`,
    `/v4/open-viewings?saleType=1&term=3&date=${day(0)}`,
  ]);
});

it('opens on the day of the next viewing, and says so when a day has none', async () => {
  // Rentals have no viewing tomorrow.
  const tomorrow = `${day(1)}T10:00:00+00:00`;
  // The date carries a time as well, but the tab chosen and the request use only its day.
  renderScreen({ saleType: '2', location: 'Belfast', date: tomorrow });
  await waitUntil(() => !!screen.queryByTestId('noOpenViewings'));
  expect(screen.getByTestId('noOpenViewings')).toHaveTextContent('There are no open viewings scheduled for this day.');
  expect(tab(1).props.accessibilityState?.selected).toBe(true);
  // A single request also shows that today's page, which was not the one opened, asked for
  // nothing.
  expect(await viewingRequests()).toEqual([`/v4/open-viewings?saleType=2&term=Belfast&date=${day(1)}`]);
});

it('sends term 3 for a search without a place', async () => {
  renderScreen({ saleType: '1' });
  await waitUntil(async () => (await viewingRequests()).length === 1);
  expect(await viewingRequests()).toEqual([`/v4/open-viewings?saleType=1&term=3&date=${day(0)}`]);
});

it('shows the error screen for a failed day, and drops it when that day is shown again and answers', async () => {
  renderScreen({ saleType: '1', location: '3' });
  await waitUntil(() => screen.queryAllByTestId('propertyBox').length > 0);
  // The first answer has to be in before the fault is set, otherwise today's request could be the
  // one that fails.
  await settle();
  await setFaults([{ path: '/v4/open-viewings', status: 500, times: 1 }]);
  fireEvent.press(tab(1));
  await waitUntil(() => !!screen.queryByTestId('errorScreen'), Boolean, 5000);
  // The other days keep their state.
  expect(disabledDays()[3]).toBe(false);
  fireEvent.press(tab(0));
  await loaded();
  clock.advance(1000);
  fireEvent.press(tab(1));
  // The four are today, tomorrow failing, today again and tomorrow once more; the fault was set
  // for one time, so the last is answered.
  await waitUntil(async () => (await viewingRequests()).length === 4);
  await loaded();
  await settle();
  expect(screen.queryByTestId('errorScreen')).toBeNull();
  expect(screen.getAllByTestId('propertyBox').length).toBeGreaterThan(0);
});
