/*
 * Runs getCurrentLocation against a controllable location source and checks the value it resolves
 * with, the alerts left in the queue and the errors that reached crash reporting. A case first
 * sets how the location control will answer, then calls the function, then reads those records.
 */
import { alertQueue } from '../../platform/alert/inAppAlert';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { locationControl } from '../../platform/location';
import { getCurrentLocation } from './getCurrentLocation';

/**
 * Title and button texts only, so a change to an alert's message does not break these checks.
 */
const shownAlerts = () => alertQueue.getSnapshot().map((alert) => [alert.title, alert.buttons.map((b) => b.text)]);
const reportedErrors = () => crashReportingRecords().reports.map((error) => (error as Error).message);

// The location control, the alert queue and the crash reports outlive a single case; an alert left
// behind would fail the exact-list check of the next one.
beforeEach(() => {
  locationControl.reset();
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  clearCrashReportingRecords();
});

describe('getCurrentLocation', () => {
  it('resolves with the position when the permission is given, showing nothing', async () => {
    locationControl.grant(54.6, -5.93);
    await expect(getCurrentLocation()).resolves.toEqual({ coords: { latitude: 54.6, longitude: -5.93 } });
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['no permission', () => locationControl.deny(), "We don't know where you are!", ['Cancel', 'Open settings'], []],
    ['a refusal at the reading', () => locationControl.fail({ code: 1, message: 'denied' }), "We don't know where you are!", ['Cancel', 'Open settings'], []],
    ['a time-out', () => locationControl.fail({ code: 3, message: 'Timeout expired' }), 'Location taking too long', ['OK'], []],
    ['another failure', () => locationControl.fail({ code: 2, message: 'Position unavailable' }), 'Error', ['OK'], ['Location error Position unavailable 2']],
  ])('with %s it resolves null with its alert, reporting only other failures', async (_case, arrange, title, buttons, errors) => {
    arrange();
    await expect(getCurrentLocation()).resolves.toBeNull();
    expect(shownAlerts()).toEqual([[title, buttons]]);
    expect(reportedErrors()).toEqual(errors);
  });

  it('"Open settings" opens the device settings', async () => {
    locationControl.deny();
    await getCurrentLocation();
    // Index 1 is "Open settings", since Cancel comes first. The handler returns nothing to await,
    // hence the microtask turn before the count is read.
    alertQueue.getSnapshot()[0].buttons[1].onPress?.();
    await Promise.resolve();
    expect(locationControl.settingsOpened()).toBe(1);
  });
});
