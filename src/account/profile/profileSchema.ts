/*
 * Defines the validation rules of the profile form together with the messages they show. Most
 * rules look at one field; the confirmation also depends on the password, through a yup condition
 * that adds its rules once a password is present.
 */
import { object, string } from 'yup';
import { validEmail, validPhoneCharacters, validPrefix } from '../../widgets';

export const PROFILE_MESSAGES = {
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  email: 'Please enter your email address',
  invalidEmail: 'Please enter a valid email address',
  prefix: 'Please enter a country code',
  phoneNumber: 'Please enter your phone number',
  invalidPhoneNumber: 'Please enter a valid phone number',
  shortPassword: 'Password must be at least 8 characters in length',
  passwordAgain: 'Please enter your password again.',
  passwordsMatch: 'Passwords must match',
} as const;

const MIN_PASSWORD_LENGTH = 8;

export type ProfileValues = {
  firstName: string;
  lastName: string;
  /**
   * Blanks round the code are trimmed before the checks, so " +353 " is tested as "+353".
   */
  prefix: string;
  phoneNumber: string;
  email: string;
  /**
   * Empty passes; one to seven characters fail the length rule.
   */
  password: string;
  confirmPassword: string;
};

// The password is optional: the confirmation is asked for only once one is typed.
export const profileSchema = object({
  firstName: string().required(PROFILE_MESSAGES.firstName),
  lastName: string().required(PROFILE_MESSAGES.lastName),
  email: string().required(PROFILE_MESSAGES.email).matches(validEmail, PROFILE_MESSAGES.invalidEmail),
  prefix: string().trim().required(PROFILE_MESSAGES.prefix).test(validPrefix),
  phoneNumber: string().required(PROFILE_MESSAGES.phoneNumber).matches(validPhoneCharacters, PROFILE_MESSAGES.invalidPhoneNumber),
  password: string().test('passwordLength', PROFILE_MESSAGES.shortPassword, (value) => !value || value.length >= MIN_PASSWORD_LENGTH),
  confirmPassword: string().when('password', {
    // Undefined and the empty string both count as no password, and then whatever stands in the
    // confirmation is accepted.
    is: (password: string | undefined) => !!password,
    // A regular function is needed, since yup passes the test context as `this` and an arrow
    // function would not receive it.
    then: (rule) => rule.required(PROFILE_MESSAGES.passwordAgain).test('passwordsMatch', PROFILE_MESSAGES.passwordsMatch, function match(value) {
      // The parent is the object being validated, so this compares two sibling fields exactly,
      // including case.
      return value === this.parent.password;
    }),
  }),
});
