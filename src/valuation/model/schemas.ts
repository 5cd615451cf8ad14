// The valuation forms' rules. An empty answer is absent: it fails only a "required" rule, and a
// pattern rule is tried only on text. Answers are checked as typed, never trimmed, and a field
// keeps the message of its first failing rule.
import { object, string, type AnyObject } from 'yup';
import { validEmail, validNIPostCode, validPhoneCharacters } from '../../widgets';

/**
 * All the answers of the form being checked, so that a rule for one field can depend on the
 * others.
 */
type Answers = Partial<Record<string, string>>;

/**
 * A rule is either a required one or a pattern one, told apart by which key it has. Without a
 * condition it applies to every set of answers.
 */
type Rule = { message: string; when?: (answers: Answers) => boolean } & ({ required: true } | { pattern: RegExp });

/**
 * Blanks are not empty: a street of two spaces passes its required rule.
 */
const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '';

const required = (message: string, when?: Rule['when']): Rule => ({ required: true, message, when });
const matching = (pattern: RegExp, message: string): Rule => ({ pattern, message });

/** The message of the first rule that fails on the answers, or null when all pass. */
export function firstFailingRule(value: string | null | undefined, rules: readonly Rule[], answers: Answers): string | null {
  for (const rule of rules) {
    // A rule whose condition does not hold is skipped, not failed, and the next one still gets its
    // turn.
    if (rule.when && !rule.when(answers)) continue;
    // Patterns are reused between calls, so they must not carry the g or y flag, with which test()
    // remembers its last position.
    const fails = 'required' in rule ? isEmpty(value) : !isEmpty(value) && !rule.pattern.test(value ?? '');
    if (fails) return rule.message;
  }
  return null;
}

/**
 * The whole rule list runs as a single yup test, so a field yields at most one message even when
 * yup collects all errors. A missing answer becomes an empty string first.
 */
const field = (...rules: Rule[]) =>
  string()
    .default('')
    .test('rules', '', function check(value) {
      // yup passes the sibling answers through this.parent, which is why the check is a function
      // expression and not an arrow.
      const message = firstFailingRule(value, rules, this.parent as AnyObject as Answers);
      return message === null || this.createError({ message });
    });

export const VALUATION_MESSAGES = {
  building: 'Please enter a house number or house name',
  street: 'Please enter a street name',
  town: 'Please enter a town or city',
  postcode: 'Please enter a postcode',
  invalidPostcode: 'Please enter a valid Northern Ireland Postcode',
  propertyType: 'Please select a property type',
  propertyStyle: 'Please select a property style',
  bedrooms: 'Please select the number of bedrooms',
  relationship: 'Please select your relationship to this property',
  valuationReason: 'Please select your reason for getting a valuation',
  timeframe: 'Please select a time frame',
  name: 'Please enter your name',
  invalidEmail: 'Please enter a valid email address',
  email: 'Please enter your email address',
  invalidPhoneNumber: 'Please enter a valid phone number',
  phoneNumber: 'Please enter your phone number',
  contactPreference: 'Please select a contact preference',
  address: 'Please enter an address',
  invalidAddress: 'Please enter a valid Northern Ireland Address',
} as const;

const M = VALUATION_MESSAGES;
/**
 * No id means the address was typed by hand. A picked address skips the building, street and town
 * rules, but not the postcode's.
 */
const typed = (a: Answers) => isEmpty(a.loqateId);

// Answers no rule names are listed too, so that each set describes its whole form.
const free = () => string().default('');

/**
 * House number and house name each look at the other: both empty flags both, and filling either
 * clears both messages. For a tenant "LET" stands for buying, so the time frame is not asked.
 */
const ADDRESS_AND_PROPERTY = {
  loqateId: free(),
  subBuilding: free(),
  mode: free(),
  buildingNumber: field(required(M.building, (a) => typed(a) && isEmpty(a.buildingName))),
  buildingName: field(required(M.building, (a) => typed(a) && isEmpty(a.buildingNumber))),
  street: field(required(M.street, typed)),
  town: field(required(M.town, typed)),
  postcode: field(required(M.postcode), matching(validNIPostCode, M.invalidPostcode)),
  propertyType: field(required(M.propertyType)),
  propertyStyle: field(
    required(M.propertyStyle, (a) => a.propertyType === 'HOUSE' || a.propertyType === 'BUNGALOW'),
  ),
  bedrooms: field(required(M.bedrooms)),
  relationship: field(required(M.relationship)),
  valuationReason: field(required(M.valuationReason, (a) => a.mode === 'agent')),
  timeframe: field(
    required(
      M.timeframe,
      (a) => (a.valuationReason === 'SELL' || a.valuationReason === 'LET') && a.relationship !== 'TENANT',
    ),
  ),
};

/**
 * The order of the two rules does not matter, as an empty answer passes the pattern: "" gives the
 * required message and "x" the invalid one.
 */
const EMAIL = { email: field(matching(validEmail, M.invalidEmail), required(M.email)) };

const CONTACT = {
  name: field(required(M.name)),
  ...EMAIL,
  phoneNumber: field(matching(validPhoneCharacters, M.invalidPhoneNumber), required(M.phoneNumber)),
  contactPreference: field(required(M.contactPreference)),
  phonePrefix: free(),
  contactTimePreference: free(),
  accountNumber: free(),
};

export const valuationFormSchema = object(ADDRESS_AND_PROPERTY);
export const freeValuationSchema = object(CONTACT);
/**
 * The two sets share no field name, so neither spread overrides a rule of the other.
 */
export const createAndSendSchema = object({ ...CONTACT, ...ADDRESS_AND_PROPERTY });
/**
 * An empty postcode stops at the first rule; "D01 F5P2" passes that and fails the pattern.
 */
export const homepageValuationFormSchema = object({
  loqateId: field(required(M.address)),
  postcode: field(required(M.address), matching(validNIPostCode, M.invalidAddress)),
});
export const emailValuationSchema = object(EMAIL);
