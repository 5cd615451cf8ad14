/*
 * Pins down which message each form field shows for a given input, and which inputs pass. The
 * messages helper validates a whole set of values and reduces the result to one message per field,
 * with an empty object meaning that everything passed. The sign-up cases each change a valid base
 * record, so only the changed fields can cause the expected messages.
 */
import type { AnyObjectSchema } from 'yup';
import { forgotPasswordSchema, loginSchema, MESSAGES, moreInfoSchema, signUpSchema } from './schemas';

// The first message of each failing field, as the forms show them.
async function messages(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failure; abortEarly: false makes it gather them all, so
    // that every failing field is reported.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // One field can break several rules: a blank sign-up password is both missing and shorter than
    // 8 characters. The ??= keeps the first message and ignores later ones for the same path.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

/**
 * Satisfies every sign-up rule as it stands, which the 'all filled in' case confirms. A change
 * that makes it invalid would disturb the other cases too.
 */
const SIGN_UP = {
  firstName: 'Orla',
  lastName: 'Byrne',
  email: 'orla@domirra.example',
  prefix: '+44',
  phoneNumber: '7700 900123',
  pass: 'twelve-chars',
  passwordConfirm: 'twelve-chars',
  terms: true,
};

describe('the log-in and forgot-password address', () => {
  it.each([
    ['blank', '', MESSAGES.email],
    ['only blanks', '   ', MESSAGES.email],
    ['not an address', 'orla@domirra', MESSAGES.invalidEmail],
    ['blanks around a valid address', '  orla@domirra.example ', undefined],
  ])('%s', async (_case, email, message) => {
    // Only the email entry is compared, and it is undefined when the address passes. The same
    // address must get the same answer from all three schemas.
    expect((await messages(loginSchema, { email, pass: 'x' })).email).toBe(message);
    expect((await messages(forgotPasswordSchema, { email })).email).toBe(message);
    expect((await messages(moreInfoSchema, { email, password: '', requestPassword: false })).email).toBe(message);
  });

  it('casts the address without its blanks, so the form sends it so', async () => {
    // validate resolves the cast values, and the address comes back trimmed. The password ' p '
    // keeps its blanks, since they may be part of it.
    expect(await loginSchema.validate({ email: ' orla@domirra.example  ', pass: ' p ' })).toEqual({ email: 'orla@domirra.example', pass: ' p ' });
  });

  it('asks for the log-in password', async () => {
    expect(await messages(loginSchema, { email: 'orla@domirra.example', pass: '' })).toEqual({ pass: MESSAGES.password });
  });
});

describe('the sign-up form', () => {
  // Each row gives the fields to change and the complete set of messages expected. Password cases
  // change the confirmation as well, so that 'seven77' (7 characters) fails on length alone and
  // not also on a mismatch; 'eight888' sits exactly on the limit of 8 and passes.
  it.each<[string, Partial<typeof SIGN_UP>, Record<string, string>]>([
    ['all filled in', {}, {}],
    [
      'all blank',
      { firstName: '', lastName: '', email: '', prefix: '', phoneNumber: '', pass: '', passwordConfirm: '', terms: false },
      {
        firstName: MESSAGES.firstName,
        lastName: MESSAGES.lastName,
        email: MESSAGES.email,
        prefix: MESSAGES.prefix,
        phoneNumber: MESSAGES.phoneNumber,
        pass: MESSAGES.password,
        passwordConfirm: MESSAGES.passwordAgain,
        terms: MESSAGES.terms,
      },
    ],
    ['blanks around the address', { email: ' orla@domirra.example ' }, { email: MESSAGES.invalidEmail }],
    ['a 7-character password', { pass: 'seven77', passwordConfirm: 'seven77' }, { pass: MESSAGES.shortPassword }],
    ['an 8-character password', { pass: 'eight888', passwordConfirm: 'eight888' }, {}],
    ['a confirmation that differs', { passwordConfirm: 'twelve-charz' }, { passwordConfirm: MESSAGES.passwordsMatch }],
    ['the terms not ticked', { terms: false }, { terms: MESSAGES.terms }],
    ['an unknown calling code', { prefix: '+999' }, { prefix: 'Please include a valid country code' }],
    ['a calling code with blanks around it', { prefix: ' +353 ' }, {}],
    ['letters in the number', { phoneNumber: '0770 ABC' }, { phoneNumber: MESSAGES.invalidPhoneNumber }],
  ])('%s', async (_case, change, expected) => {
    expect(await messages(signUpSchema, { ...SIGN_UP, ...change })).toEqual(expected);
  });
});

describe('the more-info password', () => {
  // The password is required only when requestPassword is true. There is no minimum length here:
  // 'secret' has 6 characters and passes, although the sign-up form would refuse it.
  it.each([
    [false, '', {}],
    [true, '', { password: MESSAGES.password }],
    [true, 'secret', {}],
  ])('asked for: %s, given "%s"', async (requestPassword, password, expected) => {
    expect(await messages(moreInfoSchema, { email: 'orla@domirra.example', password, requestPassword })).toEqual(expected);
  });
});
