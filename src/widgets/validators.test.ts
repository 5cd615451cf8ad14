/*
 * Checks the patterns and the prefix rule that form answers are matched against, and the splitting
 * of a phone number into prefix and rest. The patterns are run directly on text, while the prefix
 * rule is also run through a yup schema, the way forms use it.
 */
import * as yup from 'yup';
import { validEmail, validNIPostCode, validPhoneCharacters } from './validators';
import { getNumberWithoutPrefix, getPrefix, validPrefix } from './phonePrefix';

describe('validEmail', () => {
  it.each([
    ['jane.doe@mail.example.com', true],
    ['Jane.Doe@Example.IE', true],
    ['"odd person"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user+tag@sub-domain.example.co.uk', true],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane..doe@example.com', false],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane@@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(validEmail.test(text)).toBe(passes);
  });
});

describe('validPhoneCharacters', () => {
  it.each([
    ['+44 (0)28 9000-0000', true],
    ['028.9000,0000', true],
    ['07700\t900000', true],
    ['', false],
    ['0770 ABC', false],
    ['+44 x123', false],
  ])('%j → %s', (text, passes) => {
    expect(validPhoneCharacters.test(text)).toBe(passes);
  });
});

describe('validNIPostCode', () => {
  // One space at most may stand in the middle, and case is ignored. Without a space the pattern
  // gives back a digit: in "BT11AA" it first takes "11", then keeps one "1" so that "1AA" can
  // match.
  it.each([
    ['BT1 1AA', true],
    ['BT11AA', true],
    ['bt12 3ab', true],
    ['BT12 3AB', true],
    ['BT1 1A1', false],
    ['BT123 1AA', false],
    ['BT1  1AA', false],
    ['D02 X285', false],
    [' BT1 1AA', false],
  ])('%j → %s', (text, passes) => {
    expect(validNIPostCode.test(text)).toBe(passes);
  });
});

describe('validPrefix', () => {
  // An empty or undefined value passes, since requiring an answer is left to the form. Anything
  // else must equal a whole prefix, so a trailing space fails.
  const schema = yup.string().test(validPrefix);

  it.each([
    ['', true],
    [undefined, true],
    ['+44', true],
    ['+353', true],
    ['+1', true],
    ['+', false],
    ['44', false],
    ['+999', false],
    ['+44 ', false],
  ])('%j → %s', async (value, passes) => {
    await expect(schema.isValid(value)).resolves.toBe(passes);
  });

  it('reports its own message under its own name', async () => {
    // Catching turns the rejection into a value to inspect; had validation passed, this would be
    // the text "+" and the match below would fail.
    const failure = await schema.validate('+').catch((error: yup.ValidationError) => error);
    expect(failure).toMatchObject({ type: 'phone-prefix', message: 'Please include a valid country code' });
  });
});

describe('phone prefix split', () => {
  // When a country matches, prefix and number joined give back the input, spaces included. Without
  // a match the default prefix is reported but was never part of the text.
  it.each([
    ['', '+44', ''],
    ['02890000000', '+44', '02890000000'],
    ['+44 7700 900000', '+44', ' 7700 900000'],
    ['+447700900000', '+44', '7700900000'],
    ['+353 1 555 0000', '+353', ' 1 555 0000'],
    ['+35312345', '+353', '12345'],
    ['+1 555 0100', '+1', ' 555 0100'],
    // No country's code begins the text: the default prefix, the text untouched.
    ['+999 123', '+44', '+999 123'],
    ['+', '+44', '+'],
  ])('%j splits into %j and %j', (phone, prefix, number) => {
    expect(getPrefix(phone)).toBe(prefix);
    expect(getNumberWithoutPrefix(phone)).toBe(number);
  });

  it('removes the prefix once, at the start', () => {
    // Replacing by a string affects the first occurrence only, and that one is known to be at the
    // start.
    expect(getNumberWithoutPrefix('+44 +44 1')).toBe(' +44 1');
  });
});
