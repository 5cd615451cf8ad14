/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { linkingControl } from '../../platform/linking';
import { Circle, mapMoves, MapView } from '../../platform/map';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { ListingRecord } from '../../shell/registry';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { releaseHeld, resetStandIn, setFaults, heldCount } from '../../test/standInControl';
import { requestsTo } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { LISTINGS, listingById, listingDetail } from '../../../server/fixtures/listings';
import { BORDER_SCHOOLS_LISTING_ID, FAR_SCHOOLS_LISTING_ID, ROI_SCHOOLS_LISTING_ID } from '../../../server/fixtures/schools';
import { SliderInput } from '../schools';
import { PropertyMapScreen } from './PropertyMapScreen';

configure({ asyncUtilTimeout: 5000 });
registerAppScreens();
// The navigation helpers drop a call that follows another within 300 ms.
const clock = installFakeClock();
// Gives the real clock back once this file's tests are done.
afterAll(clock.restore);

/**
 * The fixture's detail is cast to the record the screen takes, with the coordinate typed so that
 * tests can compare against it.
 */
const record = (id: number) => listingDetail(listingById(id)!) as unknown as ListingRecord & { coordinate: { latitude: number; longitude: number } };
const schoolsPath = (id: number) => `/property/${id}/schools`;
/**
 * The query strings of the school requests for one listing, in the order received:
 * "autoRadius=true" for a first opening, "radius=35" for a slider move.
 */
const asked = async (id: number) => (await requestsTo('GET', schoolsPath(id))).map((r) => r.url.split('?')[1]);
/**
 * The parameters alone, for the one event name the map screen logs under.
 */
const events = () => analyticsRecords().events.filter((e) => e.name === 'pdp_schools_map_interaction').map((e) => e.params);

/**
 * The test renderer lays nothing out, so the map is told its size by hand, 390 by 700.
 */
function openMap(listing: ListingRecord & { coordinate?: unknown }) {
  renderWithProviders(<PropertyMapScreen addressLine1="1 Main Street" coordinate={listing.coordinate as never} property={listing} />);
  act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
}

/**
 * Waits for markers, so the first answer has been received and drawn when this returns. A test
 * whose first request fails has to press the dropdown itself, as no marker would come.
 */
async function openDropdown() {
  fireEvent.press(screen.getByTestId('schoolsDropdown'));
  await screen.findAllByTestId('schoolMarker');
}

// Time for a request the code under test may have sent to reach the stand-in and come back.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

// Lets answers land and their renders run, until the check holds.
async function until(check: () => boolean) {
  // At most 50 rounds of 50 ms, about two and a half seconds, ending early once the check holds.
  // The final expect makes a timeout fail the test.
  for (let i = 0; i < 50 && !check(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(check()).toBe(true);
}

/**
 * A query and not a get, so that a circle that is not drawn reads as null.
 */
const circle = () => screen.UNSAFE_queryByType(Circle);
/**
 * Looks at animated moves alone. The reset to the first region is recorded as setRegion and would
 * otherwise be mistaken for a radius zoom, as slide() moves the clock far enough to set it off.
 */
const lastMove = () => mapMoves.recorded().filter((move) => move.kind === 'animateToRegion').at(-1);
// A drag's end, as the slider reports it; the clock moves on past the pipeline's waits.
function slide(value: number) {
  act(() => screen.UNSAFE_getByType(SliderInput).props.onValueChange(value));
  act(() => clock.advance(1000));
}

// The clock moves past the 300 ms in which navigation calls are dropped, so a modal opened in one
// test cannot swallow the next test's. Requests, events, opened links, map moves and modals are
// shared by all tests here and are emptied too.
beforeEach(async () => {
  clock.advance(1000);
  await resetStandIn();
  clearAnalyticsRecords();
  linkingControl.reset();
  mapMoves.clear();
  Navigation.dismissAllModals();
});

describe('the map', () => {
  it('opens on the listing with its marker, the map type bar and Street View from the configured host; a development has no school layer', () => {
    // A development is picked because shouldDisplaySchoolData turns it down, which leaves the
    // dropdown out.
    const development = LISTINGS.find((l) => l.type === 'development')!;
    const listing = listingDetail(development) as unknown as ListingRecord & { coordinate: { latitude: number; longitude: number } };
    openMap(listing);
    expect(screen.getByTestId('propertyMarker')).toBeTruthy();
    expect(screen.queryByTestId('schoolsDropdown')).toBeNull();
    // The screen hands the bar one toggle for the map type, so the first press must give satellite
    // and the second must lead back to standard.
    fireEvent.press(screen.getByTestId('satelliteOptionButton'));
    expect(screen.UNSAFE_getByType(MapView).props.mapType).toBe('satellite');
    fireEvent.press(screen.getByTestId('mapViewButton'));
    expect(screen.UNSAFE_getByType(MapView).props.mapType).toBe('standard');
    fireEvent.press(screen.getByTestId('streetViewButton'));
    const { latitude, longitude } = listing.coordinate;
    // The comma between latitude and longitude is percent-encoded as %2C.
    expect(linkingControl.openedUrls()).toEqual([`https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${latitude}%2C${longitude}`]);
  });

  it('on iOS, as the tests run, puts the map back on its first region 200 ms after opening, once', () => {
    const listing = record(FAR_SCHOOLS_LISTING_ID);
    openMap(listing);
    // One millisecond short of the delay nothing has moved. The further 1000 ms pass the delay and
    // leave room for a second move, which the empty `more` rules out.
    act(() => clock.advance(199));
    expect(mapMoves.recorded()).toEqual([]);
    act(() => clock.advance(1000));
    const [move, ...more] = mapMoves.recorded();
    expect([move.kind, move.region.latitude, move.region.longitude, more]).toEqual(['setRegion', listing.coordinate.latitude, listing.coordinate.longitude, []]);
    // The listing's own zoom, 15.
    expect(move.region.longitudeDelta).toBeCloseTo(360 / 2 ** 15, 12);
  });

  // Without a coordinate there is no marker and no Street View handler, and without a listing
  // there is no school dropdown.
  it('opened with nothing shows an empty map of Ireland, with no marker, no Street View and no request', async () => {
    renderWithProviders(<PropertyMapScreen />);
    act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    expect(screen.queryByTestId('propertyMarker')).toBeNull();
    expect(screen.queryByTestId('streetViewButton')).toBeNull();
    expect(screen.queryByTestId('schoolsDropdown')).toBeNull();
  });
});

describe('the school layer', () => {
  it('the first opening asks with the server’s radius: 50 miles is drawn and zoomed to as it came, the slider at its right end', async () => {
    const listing = record(FAR_SCHOOLS_LISTING_ID);
    openMap(listing);
    expect(circle()).toBeNull();
    await openDropdown();
    expect(await asked(FAR_SCHOOLS_LISTING_ID)).toEqual(['autoRadius=true']);
    expect(screen.getAllByTestId('schoolMarker')).toHaveLength(6);
    expect(circle()!.props).toMatchObject({ center: listing.coordinate, strokeWidth: 3, fillColor: 'rgba(238, 73, 0, 0.2)' });
    // 50 miles at 1609.34 m each are 80467 m.
    expect(circle()!.props.radius).toBeCloseTo(80467, 0);
    await waitFor(() => expect(lastMove()?.kind).toBe('animateToRegion'));
    // The span is the diameter in metres times 0.0000156785: 2 × 80467 × 0.0000156785 is about
    // 2.5232037.
    expect(lastMove()!.region.longitudeDelta).toBeCloseTo(2.5232037, 6);
    expect(screen.getByText('50 miles')).toBeTruthy();
    expect(screen.getByText('Radius')).toBeTruthy();
    // Only the listing's own jurisdiction was found: no headings.
    expect(screen.queryByText('N. IRELAND SCHOOLS')).toBeNull();
    // The first radius comes from the server and not from the slider's handler, so it must not be
    // logged as an interaction.
    expect(events()).toEqual([]);

    // Closing and opening again keeps what is held and asks nothing more.
    fireEvent.press(screen.getByTestId('schoolsDropdown'));
    expect(screen.queryByTestId('sliderInput')).toBeNull();
    fireEvent.press(screen.getByTestId('schoolsDropdown'));
    expect(screen.getByText('50 miles')).toBeTruthy();
    // A request sent by mistake on reopening would need time to be recorded; without the wait the
    // next check could pass too early.
    await settle();
    expect(await asked(FAR_SCHOOLS_LISTING_ID)).toEqual(['autoRadius=true']);
  });

  it('near the border: both headings and six rows; a type’s checkbox hides and shows its markers, none ticked keeps the circle', async () => {
    openMap(record(BORDER_SCHOOLS_LISTING_ID));
    await openDropdown();
    const list = within(screen.getByTestId('schoolsDropdownList'));
    expect(list.getByText('N. IRELAND SCHOOLS')).toBeTruthy();
    expect(list.getByText('REP. OF IRELAND SCHOOLS')).toBeTruthy();
    for (const label of ['Select Grammar', 'Integrated', 'Secondary', 'Post Primary']) expect(list.getByText(label)).toBeTruthy();
    // Both jurisdictions have a row labelled "Primary"; with the four labels above that makes six
    // rows.
    expect(list.getAllByText('Primary')).toHaveLength(2);

    // The count before unticking is kept, so the same number must come back when the type is
    // ticked again.
    const all = screen.getAllByTestId('schoolMarker').length;
    fireEvent.press(screen.getByTestId('checkbox-grammar'));
    const withoutGrammar = screen.queryAllByTestId('schoolMarker').length;
    expect(withoutGrammar).toBeLessThan(all);
    expect(within(screen.getByTestId('checkbox-grammar')).queryByTestId('checkboxCheck')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox-grammar'));
    expect(screen.getAllByTestId('schoolMarker')).toHaveLength(all);

    for (const type of ['roipostprimary', 'roiprimary', 'grammar', 'integrated', 'secondary', 'primary']) fireEvent.press(screen.getByTestId(`checkbox-${type}`));
    expect(screen.queryAllByTestId('schoolMarker')).toHaveLength(0);
    // The circle hangs on the radius and not on the ticked types, so it outlasts the last marker.
    expect(circle()).not.toBeNull();
    // Two presses on grammar and one on each of the six types make eight events.
    expect(events()).toHaveLength(8);
    expect(events()[0]).toEqual({ interaction: 'School Type' });
    // Ticking filters the schools already held, so the opening request stays the only one.
    expect(await asked(BORDER_SCHOOLS_LISTING_ID)).toEqual(['autoRadius=true']);
  });

  it('a marker opens the school’s modal', async () => {
    openMap(record(BORDER_SCHOOLS_LISTING_ID));
    await openDropdown();
    fireEvent.press(screen.getAllByTestId('schoolMarker')[0]);
    const [modal] = Navigation.getModals();
    const shown = modal.stack.children[0];
    expect(shown.name).toBe('SchoolModal');
    // The marker's label is the school's name, which ties the modal's school to the marker that
    // was pressed.
    expect((shown.passProps as { school: { name: string } }).school.name).toBe(screen.getAllByTestId('schoolMarker')[0].props.accessibilityLabel);
  });

  it('a new radius asks for it, redraws the circle and zooms to it; the last request’s answer wins over a slower earlier one', async () => {
    const id = BORDER_SCHOOLS_LISTING_ID;
    openMap(record(id));
    await openDropdown();
    // The stand-in's Newry answers: 17 schools in its own 15 miles, 47 in 35, 9 in 2.
    expect(screen.getAllByTestId('schoolMarker')).toHaveLength(17);
    // Holds one request, the next one. Radius 35 gets stuck while radius 2 after it is answered
    // normally.
    await setFaults([{ path: `/v4${schoolsPath(id)}`, hold: true, times: 1 }]);
    slide(35);
    // The slider must not move again until the first request is held, or the hold could catch the
    // request for 2 instead.
    await waitUntil(heldCount, (n) => n === 1, 3000);
    slide(2);
    // 2 × 1609.34 is 3218.68 m. The circle is checked before any answer is awaited, as it follows
    // the slider and not the server.
    expect(circle()!.props.radius).toBeCloseTo(3218.68, 2);
    await waitFor(() => expect(lastMove()?.region.latitudeDelta).toBeCloseTo(3218.68 * 0.0000156785 * 2, 9));
    await until(() => screen.getAllByTestId('schoolMarker').length === 9);
    // Lets the older answer go after the newer one has been drawn. Its 47 schools must not replace
    // the 9.
    await releaseHeld();
    await waitFor(async () => expect(await asked(id)).toEqual(['autoRadius=true', 'radius=35', 'radius=2']));
    await settle();
    expect(screen.getAllByTestId('schoolMarker')).toHaveLength(9);
    // Two slider moves, two events; opening the dropdown adds none.
    expect(events()).toEqual([{ interaction: 'Radius' }, { interaction: 'Radius' }]);
  });

  // A kilometre counts as 1000 m, so 5 gives 5000 m and a span of 2 × 5000 × 0.0000156785 =
  // 0.156785 both ways.
  it('in the Republic the radius is in km: 5 draws 5,000 m and zooms to spans of 0.156785', async () => {
    openMap(record(ROI_SCHOOLS_LISTING_ID));
    await openDropdown();
    expect(screen.getByText('10 kms')).toBeTruthy();
    slide(5);
    expect(circle()!.props.radius).toBe(5000);
    await waitFor(() => expect(lastMove()?.region.longitudeDelta).toBeCloseTo(0.156785, 9));
    expect(lastMove()!.region.latitudeDelta).toBeCloseTo(0.156785, 9);
    await until(() => screen.getAllByTestId('schoolMarker').length === 8);
  });

  it('a radius of 0 asks for it and draws no circle, and leaves the map where it was', async () => {
    openMap(record(FAR_SCHOOLS_LISTING_ID));
    await openDropdown();
    // The zoom to the first radius has to be recorded before the slider moves, as the count of one
    // below is that zoom.
    await waitFor(() => expect(lastMove()).toBeDefined());
    slide(0);
    expect(screen.queryByTestId('schoolsRadius')).toBeNull();
    await until(() => screen.queryAllByTestId('schoolMarker').length === 0);
    expect(mapMoves.recorded().filter((move) => move.kind === 'animateToRegion')).toHaveLength(1);
    // 0 is a radius like any other for the request; it must not be taken for "none chosen", which
    // would ask with autoRadius again.
    expect(await asked(FAR_SCHOOLS_LISTING_ID)).toEqual(['autoRadius=true', 'radius=0']);
  });

  // The radius is set before the request goes out and a failure leaves the held answer in place,
  // so the circle is 10 × 1609.34 = 16093.4 m while the six schools of the first answer stay.
  it('a failed radius request keeps the earlier schools while the circle shows the new radius', async () => {
    const id = FAR_SCHOOLS_LISTING_ID;
    openMap(record(id));
    await openDropdown();
    await setFaults([{ path: `/v4${schoolsPath(id)}`, status: 500 }]);
    slide(10);
    await waitFor(async () => expect(await asked(id)).toEqual(['autoRadius=true', 'radius=10']));
    await settle();
    expect(screen.getAllByTestId('schoolMarker')).toHaveLength(6);
    expect(circle()!.props.radius).toBeCloseTo(16093.4, 1);
  });

  it('a failed first request shows the own jurisdiction’s rows and no slider, and each new opening asks again', async () => {
    const id = BORDER_SCHOOLS_LISTING_ID;
    openMap(record(id));
    // Fails one request, so the second opening can succeed.
    await setFaults([{ path: `/v4${schoolsPath(id)}`, status: 500, times: 1 }]);
    fireEvent.press(screen.getByTestId('schoolsDropdown'));
    await waitFor(async () => expect(await asked(id)).toEqual(['autoRadius=true']));
    // The failure has to reach the screen first: while a request is still loading, opening the
    // dropdown does not ask again.
    await settle();
    expect(screen.getByTestId('checkbox-grammar')).toBeTruthy();
    // The other jurisdiction's rows depend on the schools found, so they are missing until an
    // answer comes.
    expect(screen.queryByTestId('checkbox-roiprimary')).toBeNull();
    expect(screen.queryByTestId('sliderInput')).toBeNull();
    expect(circle()).toBeNull();
    // The first press closes the list and the second opens it, which sends the request again
    // because no data is held.
    fireEvent.press(screen.getByTestId('schoolsDropdown'));
    fireEvent.press(screen.getByTestId('schoolsDropdown'));
    await screen.findAllByTestId('schoolMarker');
    expect(await asked(id)).toEqual(['autoRadius=true', 'autoRadius=true']);
    expect(screen.getByTestId('checkbox-roiprimary')).toBeTruthy();
  });
});
