/** @standIn */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { createStore } from '../../store';
import { initialState, setFilters, setSearchParams, setSearchText } from '../../store/search';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { SuperFeaturePropertyLink } from '../superFeature';
import { homeScreen } from './HomeScreen';

registerAppScreens();
beforeAll(() => loadIconFonts());

const ROOT = 'HOME_SCREEN';
const HomeScreen = homeScreen(SuperFeaturePropertyLink);
// The slideshow and the navigation guard run on the app's clock, which moves only when told.
const clock = installFakeClock();
afterAll(clock.restore);

// The device measures a logo as it loads; here the size comes from the generated picture's name.
beforeAll(() => {
  // The size is reported from a timer, after the caller has returned, so the code under test meets
  // the same late callback as on a device.
  jest.spyOn(Image, 'getSize').mockImplementation((uri: string, success?: (width: number, height: number) => void) => {
    // A name ending in "120x40-7.svg" gives 120 by 40. A name of another form leaves both
    // undefined, and the size becomes NaN.
    const [, width, height] = /(\d+)x(\d+)-\d+\.svg$/.exec(uri) ?? [];
    setTimeout(() => success?.(Number(width), Number(height)), 0);
    return Promise.resolve({ width: Number(width), height: Number(height) });
  });
});

// The app's clock moves on while the test waits, so the search's debounce (the property-styles wait) ends.
async function until(check: () => boolean) {
  await act(async () => {
    // At most 100 rounds, or 50 seconds of the app's time. It gives up without an error, so the
    // expectations after the call must catch a condition that never came true.
    for (let i = 0; i < 100 && !check(); i += 1) {
      clock.advance(500);
      // A short real pause lets network answers arrive between the steps of the app's clock.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

const homeRequests = async () => (await receivedRequests()).filter((r) => r.url.startsWith('/v4/superfeature'));
/**
 * Gives pending promises and the zero-delay logo sizes time to land, inside act so that the
 * redraws they cause are finished.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

function renderHome(store = createStore()) {
  return renderWithProviders(<HomeScreen componentId={ROOT} theme="light" />, { store, componentId: ROOT });
}

beforeEach(async () => {
  // The tests share one clock, so time is moved on between one test's navigation and the next.
  clock.advance(10_000);
  await resetStandIn();
  // Each test starts on tab 0, which lets the button tests see the change to tab 1.
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(0) });
});

it('asks for the slides once, then shows the listing in view with its price and turns with the slideshow', async () => {
  const { rerender } = renderHome();
  expect(screen.getByTestId('forSaleButton')).toBeTruthy();
  // No slide is known before the answer, so there is no strip, while the buttons are there at
  // once.
  expect(screen.queryByTestId('superFeatureAgentStrip')).toBeNull();
  await waitUntil(() => !!screen.queryByTestId('superFeatureAddress'));
  await settle();
  expect(screen.getByTestId('superFeatureAddress')).toHaveTextContent('60 Clooney Terrace, Derry~Londonderry');
  expect(screen.getByTestId('superFeatureAgentStrip')).toHaveTextContent(/Offers over\s*£450,000/);
  // Five photographs and the copy of the first that the slideshow adds at the end.
  expect(screen.getAllByTestId('slide-image')).toHaveLength(6);

  // The development's empty short address gives way to its first line.
  act(() => clock.advance(10_000));
  expect(screen.getByTestId('superFeatureAddress')).toHaveTextContent('The Rope Walk');
  // A stock photograph has no strip; the next listing brings it back.
  act(() => clock.advance(10_000));
  expect(screen.queryByTestId('superFeatureAgentStrip')).toBeNull();
  act(() => clock.advance(10_000));
  expect(screen.getByTestId('superFeatureAddress')).toHaveTextContent('Phibsborough, Dublin 7');

  rerender(<HomeScreen componentId={ROOT} theme="light" />);
  await settle();
  // Comparing the whole list also proves the count: drawing the screen again sent no second
  // request.
  expect((await homeRequests()).map((r) => r.url)).toEqual(['/v4/superfeature/properties?imageLocator=400x260:FILL_CROP']);
});

it('draws no logo for a slide without one, never the one before', async () => {
  renderHome();
  await waitUntil(() => !!screen.queryByTestId('superFeaturePropertyLinkImage'));
  // The logo has to be seen first, or its absence on the fifth slide would prove nothing.
  expect(screen.getByTestId('superFeaturePropertyLinkImage')).toHaveStyle({ width: 55 });
  // Four turns lead from index 0 to index 4.
  for (let i = 0; i < 4; i++) act(() => clock.advance(10_000));
  // The fifth slide, a development without logos.
  expect(screen.getByTestId('superFeatureAddress')).toHaveTextContent('Grand Canal Quarter');
  await settle();
  expect(screen.queryByTestId('superFeaturePropertyLinkImage')).toBeNull();
});

it('keeps the logo, the buttons and no strip when the slides fail', async () => {
  // Set before the screen is drawn, because drawing it sends the request.
  await setFaults([{ path: '/v4/superfeature/properties', status: 503 }]);
  renderHome();
  // A failed request changes nothing on the screen, so the test waits for the request itself.
  await waitUntil(async () => (await homeRequests()).length > 0);
  await settle();
  expect(screen.getByTestId('domirraLogo')).toBeTruthy();
  expect(screen.getByTestId('forRentButton')).toBeTruthy();
  expect(screen.queryByTestId('superFeatureAgentStrip')).toBeNull();
  expect(screen.queryByText(/went wrong/)).toBeNull();
});

it.each([
  ['forSaleButton', 'residential', 'sale'],
  ['forRentButton', 'residential', 'rent'],
  ['newHomesButton', 'newhomes', 'sale'],
])('%s starts a fresh search of its kind in the current currency on the Search tab', async (button, category, saleType) => {
  const store = createStore();
  // Leftovers of an earlier search: the currency has to survive the press, the bedrooms and the
  // category must not.
  store.dispatch(setFilters({ ...initialState.filters, currency: 'EUR', minBeds: '3', category: 'land' }));
  store.dispatch(setSearchText('3 bed in Belfast'));
  // The reading of the last phrase, which would lay its filters over the new search.
  store.dispatch(setSearchParams({ phrase: { asTypedPristine: '3 bed in Belfast' }, params: { term: ['Belfast'] } }));
  renderHome(store);
  fireEvent.press(screen.getByTestId(button));
  expect(Navigation.getRoot()!.currentTabIndex).toBe(1);
  const { text, filters, nlpData } = store.getState().search;
  expect([text, nlpData]).toEqual(['', undefined]);
  // Equality with the initial filters plus these three values shows that minBeds went back to its
  // initial state.
  expect(filters).toEqual({ ...initialState.filters, category, saleType, currency: 'EUR' });
  await until(() => store.getState().properties.data !== undefined);
  const search = (await receivedRequests()).find((r) => r.url.startsWith('/v4/search-results'));
  // The recorded url is a bare path, which URL accepts only with a base; the base's own value
  // plays no part.
  const query = new URL(search!.url, 'http://x').searchParams;
  // Null means that the parameter is absent from the query, not that it is empty.
  expect([query.get('category'), query.get('saleType'), query.get('currency'), query.get('minBeds')]).toEqual([category, saleType, 'EUR', null]);
});
