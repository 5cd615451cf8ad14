// The four forms' rules and messages. A blank field gets its "Please enter …" message rather
// than the pattern's; the fields the log-in and reset forms check without surrounding blanks are
// also sent without them (the resolver hands the submit the trimmed values).
import { boolean, object, ref, string } from 'yup';
import { validEmail, validPhoneCharacters, validPrefix } from '../../widgets';

export const MESSAGES = {
  email: 'Please enter your email address',
  invalidEmail: 'Please enter a valid email address',
  password: 'Please enter a password',
  shortPassword: 'Password must be at least 8 characters long',
  passwordAgain: 'Enter password again',
  passwordsMatch: 'Passwords must match',
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  prefix: 'Please include a country code',
  phoneNumber: 'Please enter your phone number',
  invalidPhoneNumber: 'Please enter a valid phone number',
  terms: 'T&Cs must be accepted',
} as const;

export const MIN_PASSWORD_LENGTH = 8;

const trimmedEmail = () => string().trim().required(MESSAGES.email).matches(validEmail, MESSAGES.invalidEmail);

export const loginSchema = object({
  email: trimmedEmail(),
  pass: string().required(MESSAGES.password),
});

export const signUpSchema = object({
  firstName: string().required(MESSAGES.firstName),
  lastName: string().required(MESSAGES.lastName),
  // Checked as typed: an address with blanks around it is refused, not trimmed.
  email: string().required(MESSAGES.email).matches(validEmail, MESSAGES.invalidEmail),
  prefix: string().trim().required(MESSAGES.prefix).test(validPrefix),
  phoneNumber: string().required(MESSAGES.phoneNumber).matches(validPhoneCharacters, MESSAGES.invalidPhoneNumber),
  pass: string().required(MESSAGES.password).min(MIN_PASSWORD_LENGTH, MESSAGES.shortPassword),
  passwordConfirm: string()
    .required(MESSAGES.passwordAgain)
    .oneOf([ref('pass')], MESSAGES.passwordsMatch),
  terms: boolean().required(MESSAGES.terms).oneOf([true], MESSAGES.terms),
});

export const forgotPasswordSchema = object({ email: trimmedEmail() });

export const moreInfoSchema = object({
  email: trimmedEmail(),
  requestPassword: boolean().required(),
  password: string()
    .default('')
    .when('requestPassword', {
      is: true,
      then: (rule) => rule.required(MESSAGES.password),
    }),
});

export type LoginValues = { email: string; pass: string };
export type SignUpValues = {
  firstName: string;
  lastName: string;
  email: string;
  prefix: string;
  phoneNumber: string;
  pass: string;
  passwordConfirm: string;
  terms: boolean;
};
export type ForgotPasswordValues = { email: string };
export type MoreInfoValues = { email: string; password: string; requestPassword: boolean };

/** The sign-up form's fields, onto which the server's field errors are mapped. */
export const SIGN_UP_FIELDS: readonly (keyof SignUpValues)[] = [
  'firstName',
  'lastName',
  'email',
  'prefix',
  'phoneNumber',
  'pass',
  'passwordConfirm',
  'terms',
];
