/*
 * Checks which effects handleLoggedIn triggers for each log-in outcome, and in what order. The
 * form helper builds a handler whose callbacks each append a line to one shared list, so comparing
 * the whole list also catches an extra or misplaced effect. Each test builds its own form, which
 * keeps the lists apart.
 */
import type { LoginErrorCode } from '../../core/api';
import { handleLoggedIn, type LoginMethod, type SocialCredentials } from './handleLoggedIn';

const FACEBOOK: SocialCredentials = { fbAccessToken: 'token', fbUserId: 'user' };

// The form's effects in the order they happen.
function form(withSuccess = true) {
  const effects: string[] = [];
  const handle = handleLoggedIn({
    componentId: 'LoginModal1',
    // The credentials are written out in full, so the test also proves that they reach the
    // callback unchanged.
    onMoreInfoNeeded: (credentials) => effects.push(`moreInfo ${JSON.stringify(credentials)}`),
    onSuccessLogin: withSuccess ? () => effects.push('onSuccessLogin') : undefined,
    logSuccess: (method) => effects.push(`analytics ${method}`),
    showError: (method) => effects.push(`error box ${method}`),
    // Replaces the default dismissModal, so no real navigation is started and the closing shows up
    // in the list.
    dismiss: (id) => effects.push(`dismiss ${id}`),
  });
  return { effects, handle };
}

// The columns are the test name, the four handler arguments (loggedIn, method, error, credentials)
// and the expected effects.
it.each<[string, boolean, LoginMethod, LoginErrorCode | undefined, SocialCredentials | undefined, string[]]>([
  ['a log-in', true, 'email', undefined, undefined, ['dismiss LoginModal1', 'analytics email', 'onSuccessLogin']],
  ['a social log-in', true, 'google', undefined, undefined, ['dismiss LoginModal1', 'analytics google', 'onSuccessLogin']],
  ['a Facebook account without an address', false, 'facebook', 'MISSING_EMAIL', FACEBOOK, [`moreInfo ${JSON.stringify(FACEBOOK)}`]],
  ['refused credentials', false, 'facebook', 'INVALID_CREDENTIALS', FACEBOOK, ['error box facebook']],
  ['a missing password outside the more-info form', false, 'facebook', 'MISSING_PASSWORD', FACEBOOK, ['error box facebook']],
  // Only a social credential can be sent again with an address.
  ['a missing address without credentials', false, 'email', 'MISSING_EMAIL', undefined, ['error box email']],
  ['a failed log-in after a sign-up', false, 'credentials', 'LOGIN_ERROR', undefined, ['error box credentials']],
])('%s', (_case, loggedIn, method, error, credentials, effects) => {
  const subject = form();
  subject.handle(loggedIn, method, error, credentials);
  expect(subject.effects).toEqual(effects);
});

it('closes the modal and logs the event when the opener gave no success callback', () => {
  const subject = form(false);
  // The optional callback is simply skipped; the two effects before it must still happen.
  subject.handle(true, 'apple');
  expect(subject.effects).toEqual(['dismiss LoginModal1', 'analytics apple']);
});
