/** @standIn */
import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { ListingRecord } from '../../shell/registry';
import { createStore } from '../../store';
import { setBuyingStatus, type BuyingStatus } from '../../store/user';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { requestsTo } from '../../test/testSession';
import { resetStandIn } from '../../test/standInControl';
import { STAMP_DUTY_TEXTS, StampDutyModal } from './StampDutyModal';

// Lets waitFor poll for up to five seconds instead of the library's default of one, as the buyer
// type report arrives some time after the press.
configure({ asyncUtilTimeout: 5000 });
registerAppScreens();
// The navigation helpers drop a call that follows another within 300 ms.
const clock = installFakeClock();
afterAll(clock.restore);

const LISTING = { id: 10001, type: 'property' };
const ROWS = ['firstTimeCheckbox', 'homeMoverCheckbox', 'buyToLetCheckbox', 'secondHomeCheckbox'];
/**
 * Rows come back in the order of ROWS, whatever was pressed first. Comparing the whole list
 * therefore also proves that the other rows carry no tick.
 */
const activeRows = () => ROWS.filter((id) => within(screen.getByTestId(id)).queryByTestId('checkboxCheck'));

/**
 * The status is stored before rendering because the modal copies it into its own state on the
 * first render only. The id from showModal goes to the rendered component too, so its close button
 * dismisses the very modal that getModals counts.
 */
function open(stored: BuyingStatus | '' = '', property: ListingRecord = LISTING) {
  const store = createStore();
  store.dispatch(setBuyingStatus(stored));
  const id = Navigation.showModal({ name: 'StampDutyModal', passProps: { property } })!;
  renderWithProviders(<StampDutyModal componentId={id} property={property} />, { store, componentId: id });
  return store;
}

beforeEach(async () => {
  // Moves the clock well past the 300 ms window, so that a navigation call at the end of one test
  // cannot swallow the first call of the next.
  clock.advance(1000);
  await resetStandIn();
  clearAnalyticsRecords();
  Navigation.dismissAllModals();
});

it.each<[BuyingStatus | '', string[]]>([
  ['', []],
  ['HOME_MOVER', ['homeMoverCheckbox']],
  ['ADDITIONAL_HOME_BUYER', ['secondHomeCheckbox']],
])('opens with the stored status %j as the active row, with the question and the four buyer types', (stored, active) => {
  open(stored);
  expect(screen.getByText(STAMP_DUTY_TEXTS.title)).toBeTruthy();
  expect(screen.getByText(STAMP_DUTY_TEXTS.question)).toBeTruthy();
  for (const label of ['First Time Buyer', 'Home Mover', 'Buy-to-Let Investor', 'Second Home Buyer']) expect(screen.getByText(label)).toBeTruthy();
  // An empty stored status matches none of the four rows, so nothing is ticked at the start.
  expect(activeRows()).toEqual(active);
});

it('acts as one choice of four: a press moves the tick, pressing the active row keeps it', () => {
  open('FIRST_TIME_BUYER');
  fireEvent.press(screen.getByTestId('buyToLetCheckbox'));
  expect(activeRows()).toEqual(['buyToLetCheckbox']);
  // The second press sets the same value again. A row that toggled would lose its tick here and
  // leave the list empty.
  fireEvent.press(screen.getByTestId('buyToLetCheckbox'));
  expect(activeRows()).toEqual(['buyToLetCheckbox']);
});

it('without a choice, "Calculate Stamp Duty" is disabled and does nothing', async () => {
  const store = open('');
  expect(screen.getByTestId('calculateButton')).toBeDisabled();
  fireEvent.press(screen.getByTestId('calculateButton'));
  // The modal is still open because calculate returns before it logs, stores or closes when
  // nothing is chosen.
  expect(Navigation.getModals()).toHaveLength(1);
  expect(store.getState().user.details.buyingStatus).toBe('');
  expect(analyticsRecords().events).toEqual([]);
});

// Each row is pressed from an empty status, so the stored value can come only from the press. The
// ids run from 1 to 4 in the order of the rows on screen.
it.each([
  ['a property', 'FIRST_TIME_BUYER', 'firstTimeCheckbox', 1, LISTING],
  // A development's page reports the buyer type on the property path as well.
  ['a development', 'HOME_MOVER', 'homeMoverCheckbox', 2, { id: 10002, type: 'development' }],
  ['a property', 'BUY_TO_LET_INVESTOR', 'buyToLetCheckbox', 3, LISTING],
  ['a property', 'ADDITIONAL_HOME_BUYER', 'secondHomeCheckbox', 4, LISTING],
])('on %s, calculating as %s stores and logs it, reports it from %s as objectId %d on the property path and closes', async (_kind, status, row, objectId, property) => {
  const store = open('', property);
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('calculateButton'));
  // The store, the modal list and the analytics are checked straight after the press, with no
  // waiting: calculate does all three synchronously.
  expect(store.getState().user.details.buyingStatus).toBe(status);
  expect(Navigation.getModals()).toHaveLength(0);
  expect(analyticsRecords().events).toEqual([
    { name: 'key_info_stamp_duty_change', params: { page: 'PDP', location: 'Key Information', option: status } },
  ]);
  // The modal does not wait for its report, so the request has to be polled for. Comparing the
  // full list of bodies also rules out a second report at the moment it matches.
  await waitFor(async () =>
    expect((await requestsTo('POST', `/property/${property.id}/event`)).map((r) => r.body)).toEqual([
      { eventType: 'BUYER_TYPE_SELECTION', objectId },
    ]),
  );
});

// A press changes only the modal's own state. Closing without calculating drops it, so the store
// still holds HOME_MOVER although another row was ticked.
it('the close button after a change leaves the stored status and reports nothing', async () => {
  const store = open('HOME_MOVER');
  fireEvent.press(screen.getByTestId('firstTimeCheckbox'));
  fireEvent.press(screen.getByTestId('closeButton'));
  expect(Navigation.getModals()).toHaveLength(0);
  expect(store.getState().user.details.buyingStatus).toBe('HOME_MOVER');
  expect(await requestsTo('POST', `/property/${LISTING.id}/event`)).toEqual([]);
});
