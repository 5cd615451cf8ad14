/** @standIn */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { WHEEL_ROW_HEIGHT } from '../../platform/listPicker';
import { createStore } from '../../store';
import { initialState, setFilters } from '../../store/search';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { ShowHomesScreen } from './ShowHomesScreen';

registerAppScreens();
beforeAll(() => loadIconFonts());
// The navigation helpers drop a call within 300 ms of the last.
const clock = installFakeClock(Date.now());
afterAll(clock.restore);

/**
 * Written out here instead of imported, so a changed locator in the app makes the exact request
 * lists below fail.
 */
const LOCATOR = 'imageLocator=400x260:FILL_CROP';
/**
 * Keeps the show-home requests alone, so other traffic from the app cannot disturb the exact lists
 * compared below.
 */
const showHomeRequests = async () => (await receivedRequests()).filter((r) => r.url.startsWith('/v4/show-homes')).map((r) => r.url);
/**
 * Waits 20 ms inside act, so state updates landing in that time are flushed before the next
 * assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const loaded = async () => {
  // The query form returns null once the icon is gone, where the get form would throw at the very
  // moment being waited for.
  await waitUntil(() => !screen.queryByTestId('loadingIcon'), Boolean, 5000);
  await settle();
};
/**
 * Returns the labels in wheel order, so a label's place in this array is also its row number. It
 * reads the raw child, which has to be one plain string for the lookup by label to work.
 */
const wheelLabels = () => within(screen.getByTestId('townSelectPicker')).getAllByText(/.+/).map((text) => text.props.children as string);
// The phone's wheel: turned to the town, then "Done".
const chooseTown = (label: string) => {
  // The picker has to be open before its labels can be read.
  fireEvent.press(screen.getByTestId('townSelect'));
  const index = wheelLabels().indexOf(label);
  // A row rests at its index times the row height: index 0 at offset 0, index 2 at two row
  // heights. The label must exist, since indexOf gives -1 otherwise and the offset turns negative.
  fireEvent(screen.getByTestId('townSelectPicker'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT } } });
  fireEvent.press(screen.getByTestId('selectDone'));
};
// The wheel does not report coming to rest on the row it holds: the town shown is chosen again by a tap on its row.
const tapTown = (label: string) => {
  fireEvent.press(screen.getByTestId('townSelect'));
  fireEvent.press(within(screen.getByTestId('townSelectPicker')).getByText(label));
  fireEvent.press(screen.getByTestId('selectDone'));
};
// The test renderer's window is a tablet's, which shows the table.
const rows = () => screen.getAllByTestId(/^tableRow\d+$/);
/**
 * Index 1 is the Search tab and index 4 the Menu. Both are functions because the navigation tree
 * has to be read again after each press.
 */
const searchStack = () => Navigation.getRoot()!.stacks[1].children;
const menuStack = () => Navigation.getRoot()!.stacks[4].children;

// Opened from the Menu, as its link does.
function openFromMenu(store = createStore(), termParam = '') {
  // The root comes first, since the push targets a screen inside it. The screen is then rendered
  // under the same id it was pushed with, so what it opens lands on the Menu's stack.
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(4) });
  Navigation.push('MORE_SCREEN', { id: 'SHOW_HOMES', name: 'ShowHomesScreen', passProps: { termParam } });
  return renderWithProviders(<ShowHomesScreen componentId="SHOW_HOMES" theme="light" termParam={termParam} />, { store, componentId: 'SHOW_HOMES' });
}

beforeEach(async () => {
  // The clock is shared by all tests here. Moving it a full second keeps the first navigation call
  // of a test clear of the last call of the test before.
  clock.advance(1000);
  await resetStandIn();
});

it('asks for every town, then filters by the town chosen and back to all towns', async () => {
  openFromMenu();
  await loaded();
  expect(screen.getByTestId('townSelectText')).toHaveTextContent('All Towns');
  expect(screen.getByText('Filter by town:')).toBeTruthy();
  expect(rows().length).toBeGreaterThan(3);
  expect(screen.getAllByTestId('propertyBox').length).toBeGreaterThan(0);
  expect(screen.getByTestId('showHomeCTA')).toHaveTextContent(/Still looking for that perfect new home\?Browse through our list of 9 developments/);

  chooseTown('Belfast');
  await loaded();
  expect(rows()).toHaveLength(1);
  expect(rows()[0]).toHaveTextContent(/^The Rope Walk/);
  chooseTown('All Towns');
  await loaded();
  // Returning to "All Towns" drops the url parameter and asks the server again; the first list is
  // not reused.
  expect(await showHomeRequests()).toEqual([
    `/v4/show-homes?${LOCATOR}`,
    `/v4/show-homes?${LOCATOR}&url=%2Fnew-developments%2Fbelfast`,
    `/v4/show-homes?${LOCATOR}`,
  ]);
});

// The starting town sets both the filter's shown value and the first request, so one request,
// already narrowed to Cork, is expected. Opening the picker adds none.
it('lists the towns "All Towns" first, then by name', async () => {
  openFromMenu(createStore(), 'cork');
  await loaded();
  expect(screen.getByTestId('townSelectText')).toHaveTextContent('Cork');
  fireEvent.press(screen.getByTestId('townSelect'));
  const towns = wheelLabels();
  expect(towns[0]).toBe('All Towns');
  expect(towns.slice(1)).toEqual([...towns.slice(1)].sort((a, b) => a.localeCompare(b)));
  expect(towns).toContain('Derry / Londonderry');
  expect(await showHomeRequests()).toEqual([`/v4/show-homes?${LOCATOR}&url=%2Fnew-developments%2Fcork`]);
});

it('shows the error screen for a failed town and drops it when choosing the town again answers', async () => {
  openFromMenu();
  await loaded();
  // The fault is used up by one request: choosing Belfast fails, and the repeat of the same choice
  // gets an answer.
  await setFaults([{ path: '/v4/show-homes', status: 500, times: 1 }]);
  chooseTown('Belfast');
  await loaded();
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
  // Choosing the failed town again asks again, once.
  tapTown('Belfast');
  await loaded();
  expect(screen.queryByTestId('errorScreen')).toBeNull();
  expect(rows()[0]).toHaveTextContent(/^The Rope Walk/);
  // A second round with another town shows that an error can appear, and be cleared, after a list
  // has already loaded.
  await setFaults([{ path: '/v4/show-homes', status: 500, times: 1 }]);
  chooseTown('Cork');
  await loaded();
  expect(screen.getByTestId('errorScreen')).toBeTruthy();
  tapTown('Cork');
  await loaded();
  expect(screen.queryByTestId('errorScreen')).toBeNull();
  // A list that is shown is not asked for again.
  tapTown('Cork');
  await loaded();
  expect(rows()).toHaveLength(1);
  const belfast = `/v4/show-homes?${LOCATOR}&url=%2Fnew-developments%2Fbelfast`;
  const cork = `/v4/show-homes?${LOCATOR}&url=%2Fnew-developments%2Fcork`;
  // The slice leaves out the opening request for all towns. Each town then has two entries, the
  // failure and its retry, and the last tap on Cork adds no third.
  expect((await showHomeRequests()).slice(1)).toEqual([belfast, belfast, cork, cork]);
});

it('"View Development" opens the development, and "View all Developments" a new-homes search on the Search tab', async () => {
  const store = createStore();
  // These filters differ from the initial ones on purpose of the check below: the new search must
  // reset currency and bedrooms and replace the category.
  store.dispatch(setFilters({ ...initialState.filters, currency: 'EUR', minBeds: '3', category: 'land' }));
  openFromMenu(store, 'belfast');
  await loaded();
  fireEvent.press(screen.getByTestId('viewDevelopment'));
  // The id 90001 is taken from the show home's page path, and the last child is the screen on top
  // of the stack.
  expect(menuStack().at(-1)).toMatchObject({ name: 'PropertyScreen', passProps: { propertyId: 90001, property: { type: 'development' } } });
  Navigation.pop(menuStack().at(-1)!.id);

  // The press on "View Development" happened at this same clock time, so without the step the next
  // navigation call would fall inside the 300 ms window and be dropped.
  clock.advance(1000);
  fireEvent.press(screen.getByTestId('viewAllDevelopments'));
  expect(Navigation.getRoot()!.currentTabIndex).toBe(1);
  expect(searchStack().map((c) => c.name)).toEqual(['SearchScreen']);
  expect(store.getState().search).toMatchObject({ text: '', filters: { ...initialState.filters, category: 'newhomes', saleType: 'sale' } });
  // The search runs once the property-styles wait on the app's clock is over.
  await act(async () => {
    // Each round moves the app's clock 500 ms and gives pending promises 10 ms of real time. It
    // stops when results reach the store, or after 100 rounds so that a search that never comes
    // fails instead of hanging.
    for (let i = 0; i < 100 && !store.getState().properties.data; i += 1) {
      clock.advance(500);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  const search = (await receivedRequests()).find((r) => r.url.startsWith('/v4/search-results'));
  // The recorded address is relative, so URL needs some base to parse it; the query is the part
  // that gets read.
  expect(new URL(search!.url, 'http://x').searchParams.get('category')).toBe('newhomes');
});
