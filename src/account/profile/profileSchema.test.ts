/*
 * Checks profileSchema by changing a few fields of a valid form and comparing the messages shown
 * per field. The helper turns yup's thrown error into a plain record, so a valid form is an empty
 * object and an unexpected extra message fails the case too.
 */
import { PROFILE_MESSAGES as M, profileSchema, type ProfileValues } from './profileSchema';

/**
 * Both password fields are empty here, so the first case also proves that a profile can be saved
 * without a new password.
 */
const VALID: ProfileValues = {
  firstName: 'Aoife',
  lastName: 'Gallagher',
  prefix: '+44',
  phoneNumber: '7700900101',
  email: 'aoife@example.com',
  password: '',
  confirmPassword: '',
};

function messages(changes: Partial<ProfileValues>): Record<string, string> {
  try {
    // With abortEarly off yup gathers the failures of the whole form, which the case with both
    // names empty needs.
    profileSchema.validateSync({ ...VALID, ...changes }, { abortEarly: false });
    return {};
  } catch (error) {
    // A field shows its first failing rule.
    const shown: Record<string, string> = {};
    // An error that is not yup's has no inner list, so the loop throws and the test fails instead
    // of passing as valid.
    for (const { path, message } of (error as { inner: { path: string; message: string }[] }).inner) shown[path] ??= message;
    return shown;
  }
}

describe('profileSchema', () => {
  // The password rows sit on the limit: "Seven77" has seven characters and fails, "Eight888" has
  // eight and passes. The short one is confirmed correctly, so its length is the sole failure.
  it.each<[string, Partial<ProfileValues>, Record<string, string>]>([
    ['the held details', {}, {}],
    ['no first or last name', { firstName: '', lastName: '' }, { firstName: M.firstName, lastName: M.lastName }],
    ['no e-mail address', { email: '' }, { email: M.email }],
    ['a malformed e-mail address', { email: 'aoife@' }, { email: M.invalidEmail }],
    ['no country code', { prefix: '' }, { prefix: M.prefix }],
    ['a country code with blanks round it', { prefix: ' +353 ' }, {}],
    ['an unknown country code', { prefix: '+999' }, { prefix: 'Please include a valid country code' }],
    ['no number', { phoneNumber: '' }, { phoneNumber: M.phoneNumber }],
    ['letters in the number', { phoneNumber: '07700 abc' }, { phoneNumber: M.invalidPhoneNumber }],
    ['a password of seven characters', { password: 'Seven77', confirmPassword: 'Seven77' }, { password: M.shortPassword }],
    ['a password without its confirmation', { password: 'Eight888' }, { confirmPassword: M.passwordAgain }],
    ['a confirmation that differs', { password: 'Eight888', confirmPassword: 'Eight889' }, { confirmPassword: M.passwordsMatch }],
    ['a confirmation with no password', { confirmPassword: 'whatever' }, {}],
    ['a new password, confirmed', { password: 'Eight888', confirmPassword: 'Eight888' }, {}],
  ])('%s', (_case, changes, expected) => {
    expect(messages(changes)).toEqual(expected);
  });
});
