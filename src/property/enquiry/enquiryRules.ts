// The enquiry form's rules, option lists and ready-made message.
import { object, string } from 'yup';
import type { SelectOption } from '../../widgets';
import { validEmail, validPhoneCharacters, validPrefix } from '../../widgets';
import type { EnquiryListing } from './types';

/**
 * E-mail, prefix and phone number each have two messages: the "invalid" one for text that fails
 * the pattern, the other for an empty field.
 */
export const ENQUIRY_MESSAGES = {
  invalidEmail: 'Please enter a valid email address',
  email: 'Please enter your email address',
  invalidPrefix: 'Please include a valid country code',
  prefix: 'Please include a country code',
  invalidTel: 'Please enter a valid phone number',
  tel: 'Please enter your phone number',
  name: 'Please enter your name',
  body: 'Please enter a message',
  accountNumber: 'Please select a contact',
  propertyType: 'Please select a property type',
  areYouApproved: 'Please select if you are approved for a mortgage',
  propertyToSell: 'Please select if you have a property to sell',
} as const;

/**
 * Every value is a string, the picked options included, and '' stands for a field not yet filled
 * in.
 */
export type EnquiryValues = {
  /**
   * Holds a contact's number as text, or ALL_CONTACTS when the enquiry goes to all of them.
   */
  accountNumber: string;
  name: string;
  prefix: string;
  tel: string;
  email: string;
  body: string;
  propertyType: string;
  budgetRange: string;
  areYouApproved: string;
  propertyToSell: string;
};

/**
 * The label doubles as the value, so rewording an option also changes the value the form holds for
 * it.
 */
const choices = (...labels: string[]): readonly SelectOption[] => labels.map((label) => ({ label, value: label }));

export const propertyTypeOptions = choices('Detached', 'Semi-detached', 'Townhouse', 'Apartment', 'Other');
export const approvedOptions = choices(
  "Yes- I'm sorted",
  "No- haven't organised it yet",
  'No- can you recommend a mortgage broker',
  "No- don't need a mortgage for the purchase",
  "I'd rather not say",
);
export const toSellOptions = choices("Yes- it's already on the market", 'Yes- not on the market', 'No');

export function getDefaultText(listing: EnquiryListing | null | undefined): string {
  return `I am interested in ${listing?.displayAddress ?? ''}. Please contact me about this property.`;
}

// A pattern rule, or the "not empty" rule (`required`).
type Rule = { pattern: (trimmed: string) => boolean; message: string } | { required: true; message: string };

/**
 * The `required` key is what tells the two kinds of rule apart; firstFailure looks for the key
 * itself.
 */
const required = (message: string): Rule => ({ required: true, message });
const matching = (pattern: RegExp, message: string): Rule => ({ pattern: (t) => pattern.test(t), message });

/**
 * The first failing rule's message. An empty field is absent and fails only its "not empty"
 * rule; any other text is trimmed first, so blanks alone fail a pattern before they are missed.
 */
export function firstFailure(value: string | null | undefined, rules: readonly Rule[]): string | null {
  // Patterns are skipped for an empty value wherever they stand in the list, so '' as an e-mail
  // gives "Please enter your email address". With no "not empty" rule in the list, an empty value
  // passes.
  if (!value) return rules.find((rule) => 'required' in rule)?.message ?? null;
  const trimmed = value.trim();
  for (const rule of rules) {
    // Order decides here: '   ' trims to '' and, as an e-mail, meets the pattern first and is
    // called invalid. As a name it meets only the "not empty" rule and is called missing.
    if ('required' in rule ? trimmed === '' : !rule.pattern(trimmed)) return rule.message;
  }
  return null;
}

/**
 * All of a field's rules run in one yup test, so a field yields one message at most. The test's
 * own message is left blank because createError supplies the real one, and it is a `function`
 * because yup passes its context as `this`.
 */
const field = (...rules: Rule[]) =>
  string()
    .default('')
    .test('rules', '', function check(value) {
      const message = firstFailure(value, rules);
      return message === null || this.createError({ message });
    });

const M = ENQUIRY_MESSAGES;

export function validationSchema(registerInterest: boolean) {
  // When interest is not being registered, a question is a bare string without rules, so leaving
  // it empty does not block a plain enquiry.
  const question = (message: string) => (registerInterest ? field(required(message)) : string().default(''));
  // Patterns are listed ahead of the "not empty" rules, which is what makes blanks count as
  // invalid. The budget has no rule in either mode.
  return object({
    email: field(matching(validEmail, M.invalidEmail), required(M.email)),
    prefix: field({ pattern: validPrefix.test, message: M.invalidPrefix }, required(M.prefix)),
    tel: field(matching(validPhoneCharacters, M.invalidTel), required(M.tel)),
    name: field(required(M.name)),
    body: field(required(M.body)),
    accountNumber: field(required(M.accountNumber)),
    propertyType: question(M.propertyType),
    budgetRange: string().default(''),
    areYouApproved: question(M.areYouApproved),
    propertyToSell: question(M.propertyToSell),
  });
}

/** The device record's keys, and the request's customData's, for the four questions. */
export const REGISTER_INTEREST_KEYS = {
  propertyType: 'Property Type',
  budgetRange: 'Approximate Budget Range',
  areYouApproved: 'Are you approved for a mortgage?',
  propertyToSell: 'Do you have a property to sell?',
} as const;

/**
 * Derived from the map above, so a question added there joins this type and the list below.
 */
export type RegisterInterestField = keyof typeof REGISTER_INTEREST_KEYS;

/**
 * Object.keys is typed as plain strings, hence the cast. The order is the one in which the map is
 * written.
 */
export const REGISTER_INTEREST_FIELDS = Object.keys(REGISTER_INTEREST_KEYS) as RegisterInterestField[];
