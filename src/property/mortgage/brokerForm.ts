// The broker form's rules, its term options and the broker's colours.
import { object, string } from 'yup';
import type { ThemeColours, ThemeMode } from '../../theme';
import { parseNumber } from '../../search';
import { validEmail, validPhoneCharacters, type SelectOption } from '../../widgets';
import type { Broker } from './types';

export const NOT_A_NUMBER = 'Please enter a number';

// A figure field: blank fails "required"; text that reads as no number gets its own message.
function figure(required: string, positive?: string) {
  // Each test passes input that another one reports, so one cause gives one message: blank text
  // fails just "required", and unreadable text just "number".
  let rule = string()
    .defined()
    .test('required', required, (text) => !!text && text.trim() !== '')
    .test('number', NOT_A_NUMBER, (text) => !text || text.trim() === '' || Number.isFinite(parseNumber(text)));
  if (positive) {
    // Text that reads as no number passes here, as the test above reports it. 0 is accepted and -1
    // is not.
    rule = rule.test('positive', positive, (text) => !text || !Number.isFinite(parseNumber(text)) || parseNumber(text) > -1);
  }
  return rule;
}

/**
 * Checks the trimmed text but leaves the value as it was; surrounding spaces are not removed from
 * what the form holds.
 */
const trimmed = (message: string) => string().defined().test('required', message, (text) => !!text && text.trim() !== '');

/**
 * The email and phone patterns let blank text through, so an empty field shows its "Please enter"
 * message alone. They match on trimmed text, so a stray space at either end does not fail them.
 */
export const brokerSchema = object({
  fromEmail: trimmed('Please enter your email address').test(
    'email',
    'Please enter a valid email address',
    (text) => !text || !text.trim() || validEmail.test(text.trim()),
  ),
  fromTelephone: trimmed('Please enter your phone number').test(
    'phone',
    'Please enter a valid phone number',
    (text) => !text || !text.trim() || validPhoneCharacters.test(text.trim()),
  ),
  fromName: trimmed('Please enter your name'),
  propertyValue: figure('Please enter a Property Value', 'Property Value must be a positive value'),
  deposit: figure('Please enter a Deposit Value', 'Deposit Value must be a positive value'),
  paymentTerm: figure('Please enter a Property Term'),
});

/** Whole-year terms from 1 to `max`, valued as texts so a stored "25" or "30" picks its option. */
export function generateYears(max: number, plural: boolean): SelectOption[] {
  return Array.from({ length: max }, (_, i) => {
    const years = i + 1;
    // For 1 the label is "1 year" with the value "1"; for 25 it is "25 years" with "25". With
    // `plural` false the label keeps "year" throughout.
    return { label: `${years} ${plural && years !== 1 ? 'years' : 'year'}`, value: String(years) };
  });
}

const BLACK = '#000000';

export function getPrimaryColor(broker: Broker | null | undefined, mode: ThemeMode, theme: ThemeColours): string {
  const colour = broker?.primaryColour;
  // Black titles would vanish on a dark background, so that pair takes the theme's text colour, as
  // does a broker with no colour set.
  return colour && !(colour === BLACK && mode === 'dark') ? colour : theme.textDark;
}

export function getSecondaryColor(broker: Broker | null | undefined, mode: ThemeMode, theme: ThemeColours): { accent: string; buttonText: string } {
  const colour = broker?.secondaryColour;
  // Here the two colours swap together: a white accent needs black text on it. In light mode black
  // stays the accent, with white text.
  if (colour === BLACK && mode === 'dark') return { accent: theme.white, buttonText: BLACK };
  return { accent: colour || theme.primary, buttonText: theme.white };
}
