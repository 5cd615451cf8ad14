/** @standIn */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadIconFonts } from '../../platform/icons';
import { SearchPreviewModal } from './SearchPreviewModal';
import { TravelTimeSearch } from './TravelTimeSearch';

let clock: FakeClock;

beforeAll(() => loadIconFonts());

/**
 * Matches the exact address and keeps just the bodies, so tests can compare what was asked, in
 * full.
 */
const isochrones = async () =>
  (await receivedRequests()).filter((r) => r.url === '/v4/search-map/isochrone').map((r) => r.body);

/**
 * The option reads "20 minutes", while the value the panel hands on is the bare "20".
 */
function chooseTime(minutes: string) {
  fireEvent.press(screen.getByTestId('travelTimeSelect'));
  fireEvent.press(screen.getByText(`${minutes} minutes`));
  fireEvent.press(screen.getByTestId('selectDone'));
}

beforeEach(async () => {
  await resetStandIn();
  clock = installFakeClock();
});
afterEach(() => clock.restore());

describe('TravelTimeSearch', () => {
  function renderPanel(onSubmit?: () => void) {
    // The callback fills this same array, so a test that holds it sees later updates without
    // asking again.
    const updates: string[] = [];
    renderWithProviders(
      <TravelTimeSearch onUpdate={(location, time, mode) => updates.push(`${location} ${time} ${mode}`)} onSubmit={onSubmit} onClose={() => undefined} />,
    );
    return updates;
  }

  it('hands on nothing until a time is chosen, then only the last change of a burst, 500 ms after it', () => {
    const updates = renderPanel();
    // A location alone hands on nothing, even after twice the 500 ms wait.
    fireEvent.changeText(screen.getByTestId('travelSearchInput'), 'BT1');
    act(() => clock.advance(1000));
    expect(updates).toEqual([]);
    chooseTime('20');
    // 499 ms and then 1 ms pin the wait to exactly 500 ms after the last change.
    act(() => clock.advance(499));
    expect(updates).toEqual([]);
    act(() => clock.advance(1));
    expect(updates).toEqual(['BT1 20 drive']);

    // The texts come 200 ms apart, and the mode is pressed 200 ms after the last one. Each change
    // restarts the wait, so four changes end in a single update carrying the final text and mode.
    for (const text of ['BT1 1', 'BT1 1A', 'BT1 1AA']) {
      fireEvent.changeText(screen.getByTestId('travelSearchInput'), text);
      act(() => clock.advance(200));
    }
    fireEvent.press(screen.getByTestId('travelMode-walk'));
    act(() => clock.advance(500));
    expect(updates).toEqual(['BT1 20 drive', 'BT1 1AA 20 walk']);
  });

  it('asks for a location on "Add to Search" and submits once it has one', async () => {
    let submitted = 0;
    renderPanel(() => (submitted += 1));
    // The async act lets work started by the press finish before the error text is read.
    await act(async () => fireEvent.press(screen.getByTestId('travelTimeSubmit')));
    expect(screen.getByTestId('travelSearchInputError')).toHaveTextContent('Please enter a location');
    expect(submitted).toBe(0);
    fireEvent.changeText(screen.getByTestId('travelSearchInput'), 'Bangor');
    await act(async () => fireEvent.press(screen.getByTestId('travelTimeSubmit')));
    expect(submitted).toBe(1);
  });
});

describe('SearchPreviewModal', () => {
  // The map draws once it knows its size.
  function renderPreview(onSubmit?: (ids: unknown[]) => void) {
    renderWithProviders(<SearchPreviewModal componentId="preview" onSubmit={onSubmit} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
    // The test renderer performs no layout, so the size is reported by hand.
    act(() => screen.getByTestId('mapView').props.onLayout(layout));
    expect(screen.getAllByTestId('mapLand')).toHaveLength(2);
  }

  async function update(location: string, time?: string) {
    // Leaving out the time keeps the one chosen earlier, so a changed location is enough to
    // trigger another update.
    fireEvent.changeText(screen.getByTestId('travelSearchInput'), location);
    if (time) chooseTime(time);
    // Advances by exactly the panel's wait, which sends the update on.
    await act(async () => clock.advance(500));
  }

  it('draws the area of a known place, keeps it after a failure, and hands its ids back', async () => {
    const handed: unknown[] = [];
    renderPreview((ids) => handed.push(ids));
    await update('Belfast', '20');
    await waitFor(() => expect(screen.getByTestId('polygon')).toBeTruthy());
    // The chosen 20 minutes travel as 1200 seconds.
    expect(await isochrones()).toEqual([{ location: 'Belfast', time: 1200, mode: 'drive' }]);

    await update('Nowhere at all');
    await waitFor(() => expect(screen.getByTestId('travelSearchInputError')).toHaveTextContent('Invalid location'));
    // A failed update replaces the message but leaves the drawn area in place.
    expect(screen.getByTestId('polygon')).toBeTruthy();

    // One request fails with status 500, which must show the server message and not the one for an
    // unknown place.
    await setFaults([{ path: '/v4/search-map/isochrone', status: 500, times: 1 }]);
    await update('Bangor');
    await waitFor(() => expect(screen.getByTestId('travelSearchInputError')).toHaveTextContent('Internal server error. Please try again later.'));

    fireEvent.press(screen.getByTestId('addToSearchButton'));
    expect(handed).toHaveLength(1);
    // The id still comes from Belfast, since neither failure cleared what the last good answer
    // stored.
    expect(handed[0]).toEqual([expect.any(Number)]);
  });

  // The button works before any update, so a receiver has to accept an empty list.
  it('hands back an empty list before any area has arrived', () => {
    const handed: unknown[] = [];
    renderPreview((ids) => handed.push(ids));
    fireEvent.press(screen.getByTestId('addToSearchButton'));
    expect(handed).toEqual([[]]);
  });

  it('shows only the newest answer when an older one arrives later', async () => {
    renderPreview();
    // Holds back the Belfast answer by 400 ms, while the request after it is answered without that
    // delay.
    await setFaults([{ path: '/v4/search-map/isochrone', delayMs: 400, times: 1 }]);
    await update('Belfast', '10');
    await update('Nowhere at all');
    await waitFor(() => expect(screen.getByTestId('travelSearchInputError')).toHaveTextContent('Invalid location'));
    // Waits longer than the 400 ms delay, so the late answer has had time to arrive. Checking
    // sooner would pass even if it were wrongly drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('polygon')).toBeNull();
    expect(screen.getByTestId('travelSearchInputError')).toHaveTextContent('Invalid location');
  });
});
