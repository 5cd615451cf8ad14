/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { imagePickerControl } from '../../platform/imagePicker';
import { createStore, type AppStore } from '../../store';
import { setLoggedIn, setProfile } from '../../store/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setFaults } from '../../test/standInControl';
import { FRIEND, freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { getTheme, toggleTheme } from '../../theme';
import { MyProfileScreen, PROFILE_TEXTS } from './MyProfileScreen';

configure({ asyncUtilTimeout: 5000 });

/**
 * An inline data URI stands for the chosen picture, so the upload test needs no file on the
 * device.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The async act lets the promises started by the event, such as validation and form updates,
 * settle before the next step reads the screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The user is handed over as a snapshot, and the screen prefers it to the store's. A test that
 * changes the store must therefore rerender with the new user before the screen shows the change.
 */
function renderProfile(store: AppStore) {
  return renderWithProviders(<MyProfileScreen user={store.getState().user} />, { store });
}

// The picker control and the alert queue live outside the store and outlast a test. An alert left
// behind would break the wait for exactly one alert in `answer`.
beforeEach(() => {
  imagePickerControl.reset();
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
});

describe('without a profile', () => {
  it.each([
    ['logged out, says there is none to show', false, 'profileEmpty'],
    ['logged in, waits for the one the tabs ask for', true, 'loadingIcon'],
  ])('%s', (_name, loggedIn, shown) => {
    // A new store has no profile, and no `user` prop is passed, so the screen falls back to the
    // store and `loggedIn` alone picks the outcome.
    const store = createStore();
    store.dispatch(setLoggedIn(loggedIn));
    renderWithProviders(<MyProfileScreen />, { store });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (!loggedIn) expect(screen.getByText(PROFILE_TEXTS.noProfileText)).toBeTruthy();
  });
});

describe('the details', () => {
  // The stored telephone is +447700900101; the number field shows it without the +44, which goes
  // to the prefix field.
  it("start from the profile, the telephone split into its country code and number", async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    expect([valueOf('firstNameInput'), valueOf('lastNameInput'), valueOf('phoneNumberInput'), valueOf('emailInput')]).toEqual([
      'Aoife',
      'Gallagher',
      '7700900101',
      VERIFIED.email,
    ]);
    expect(screen.getByText(/14th Mar 2023/)).toBeTruthy();
  });

  // The first save has only the confirmation filled: it passes validation and sends the details,
  // but no password request. The second has both fields filled and so adds the POST.
  it('are saved with the whole telephone, the password only when both fields are filled', async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    await type('firstNameInput', 'Aoibhe');
    await type('confirmPasswordInput', 'NotSent1');
    await press('updateProfileButton');
    expect(await screen.findByText(PROFILE_TEXTS.updated)).toBeTruthy();
    const [patch] = await requestsTo('PATCH', '/website-user');
    expect(patch.body).toEqual({ firstName: 'Aoibhe', lastName: 'Gallagher', email: VERIFIED.email, telephone: '+447700900101', mobile: '+447700900101' });
    expect(await requestsTo('POST', '/website-user/password')).toEqual([]);
    expect(store.getState().user.profile?.firstName).toBe('Aoibhe');

    await type('passwordInput', 'NewPassw0rd');
    await type('confirmPasswordInput', 'NewPassw0rd');
    await press('updateProfileButton');
    // Waits for the request and not for the message, since the first save showed the same text and
    // it may still be on the screen.
    await waitUntil(() => requestsTo('POST', '/website-user/password'), (r) => r.length === 1);
    expect((await requestsTo('POST', '/website-user/password'))[0].body).toEqual({ password: 'NewPassw0rd', confirmPassword: 'NewPassw0rd' });
  });

  // The first case sets no fault: the address belongs to another account and the server itself
  // refuses it. The second forces a 400, which must give the general message, as only a 409 means
  // the address is taken.
  it.each([
    ['an address another account uses', FRIEND.email, undefined, PROFILE_TEXTS.emailInUse],
    ['a refused update', VERIFIED.email, 400, PROFILE_TEXTS.updateFailed],
  ])('%s shows its message and keeps what was typed', async (_case, email, status, message) => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    if (status) await setFaults([{ path: '/v4/website-user', method: 'PATCH', status, times: 10 }]);
    await type('firstNameInput', 'Typed');
    await type('emailInput', email);
    await press('updateProfileButton');
    expect(await screen.findByTestId('updateError')).toHaveTextContent(message);
    // A failed save does not reset the form, so the typed values have to be there still for
    // another try.
    expect([valueOf('firstNameInput'), valueOf('emailInput')]).toEqual(['Typed', email]);
    expect(screen.queryByText(PROFILE_TEXTS.updated)).toBeNull();
  });

  // Validation runs before the submit callback, so a five-letter password stops the details from
  // going out as well, not just the password.
  it('are not sent while the form is invalid', async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    await type('passwordInput', 'short');
    await press('updateProfileButton');
    expect(await screen.findByText('Password must be at least 8 characters in length')).toBeTruthy();
    expect(await requestsTo('PATCH', '/website-user')).toEqual([]);
  });

  it('take a newer profile into the fields not edited, keeping what was typed', async () => {
    const store = await freshSession(VERIFIED);
    const view = renderProfile(store);
    await type('firstNameInput', 'Typed');
    // This changes the store only; the screen keeps showing the old snapshot until the rerender
    // below passes the new user. The first name was edited and stays "Typed", while the untouched
    // last name becomes "Newer".
    act(() => {
      store.dispatch(setProfile({ ...store.getState().user.profile!, firstName: 'Server', lastName: 'Newer' }));
    });
    view.rerender(<MyProfileScreen user={store.getState().user} />);
    expect([valueOf('firstNameInput'), valueOf('lastNameInput')]).toEqual(['Typed', 'Newer']);
  });
});

describe('the picture', () => {
  // The remove link depends on `customAvatar`, which is not set at the start. The upload sets it
  // in the store, and the rerender is what brings it to the screen, so the link can be pressed
  // only after that.
  it('is uploaded from the picker, and then can be removed', async () => {
    const store = await freshSession(VERIFIED);
    const view = renderProfile(store);
    expect(screen.queryByTestId('deletePictureButton')).toBeNull();
    // The picker's answer has to be set before the press that opens it.
    imagePickerControl.pick({ uri: PNG, type: 'image/png' });
    await press('uploadPictureButton');
    await waitUntil(() => store.getState().user.customAvatar, Boolean, 5000);
    expect(await requestsTo('POST', '/website-user/avatar')).toHaveLength(1);
    view.rerender(<MyProfileScreen user={store.getState().user} />);
    await press('deletePictureButton');
    await waitUntil(() => requestsTo('DELETE', '/website-user/remove-avatar'), (r) => r.length === 1);
  });

  it('sends nothing when the picker is cancelled', async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    imagePickerControl.cancel();
    await press('uploadPictureButton');
    // Waiting for the launch proves that the picker was opened; without it the check for no upload
    // could pass before anything had happened.
    await waitUntil(() => imagePickerControl.launches(), (l) => l.length === 1);
    expect(await requestsTo('POST', '/website-user/avatar')).toEqual([]);
  });
});

describe('deleting the account', () => {
  // Answers the alert through the queue, as the screen does not draw it. "Cancel" has no handler,
  // so the optional call does nothing for it. The alert is removed by hand, so that the next call
  // finds a queue with just the new one.
  const answer = async (button: string) => {
    const [alert] = await waitUntil(() => alertQueue.getSnapshot(), (a) => a.length === 1);
    expect([alert.title, alert.message, alert.buttons?.map((b) => b.text)]).toEqual([PROFILE_TEXTS.warningTitle, PROFILE_TEXTS.warningText, ['Delete', 'Cancel']]);
    act(() => alert.buttons?.find((b) => b.text === button)?.onPress?.());
    alertQueue.remove(alert);
  };

  it('asks first: "Cancel" sends nothing, "Delete" deletes and logs out', async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    await press('deleteAccountButton');
    await answer('Cancel');
    await press('deleteAccountButton');
    await answer('Delete');
    await waitUntil(() => store.getState().user.loggedIn, (v) => v === false, 5000);
    // One request in total covers both answers: had "Cancel" sent anything, there would be two.
    expect(await requestsTo('DELETE', '/website-user')).toHaveLength(1);
  });

  // The theme is shared by the whole app and not part of the session. It is made dark before the
  // screen renders, and `finally` puts it back to light even when an expectation fails, so later
  // tests do not start dark.
  it.each([
    ['a deletion switches the app back to the light theme', false, 'light'],
    ['a refused deletion keeps the dark theme', true, 'dark'],
  ])('in the dark theme, %s', async (_case, refused, after) => {
    const store = await freshSession(VERIFIED);
    if (getTheme() !== 'dark') await toggleTheme();
    try {
      renderProfile(store);
      if (refused) await setFaults([{ path: '/v4/website-user', method: 'DELETE', status: 500, times: 10 }]);
      await press('deleteAccountButton');
      await answer('Delete');
      // The outcome is awaited before the theme is read. In the refused case the theme is dark
      // from the beginning, so the check would otherwise pass before the server had answered.
      if (refused) await screen.findByTestId('deleteError');
      else await waitUntil(() => store.getState().user.loggedIn, (v) => v === false, 5000);
      // The switch to light comes after the logout, in a further async step, so it needs a wait of
      // its own.
      await waitUntil(getTheme, (mode) => mode === after, 2000);
      expect(getTheme()).toBe(after);
    } finally {
      if (getTheme() === 'dark') await toggleTheme();
    }
  });

  it('shows its message when the server refuses, still logged in', async () => {
    const store = await freshSession(VERIFIED);
    renderProfile(store);
    // The fault is set after rendering but before the press, so it meets the delete request. The
    // user must stay logged in, since the account still exists.
    await setFaults([{ path: '/v4/website-user', method: 'DELETE', status: 500, times: 10 }]);
    await press('deleteAccountButton');
    await answer('Delete');
    expect(await screen.findByTestId('deleteError')).toHaveTextContent(PROFILE_TEXTS.deleteFailed);
    expect(store.getState().user.loggedIn).toBe(true);
  });
});
