/*
 * Pins down which message each bad field gets and how a listing's contacts turn into form choices.
 * The first table lays a few changed values over a valid enquiry, runs the real schema and
 * compares the whole map of failures. The later tables build listings from a small set of agents
 * and check the starting contact, the organisation thanked, the options offered and the ways of
 * reaching someone.
 */
import type { AgentContact } from '../../search';
import { contactOptions, getAccountNumber, organisationToThank } from './contacts';
import { ENQUIRY_MESSAGES as M, validationSchema, type EnquiryValues } from './enquiryRules';
import { getContact } from './getContact';
import type { EnquiryListing } from './types';

/**
 * Passes the plain rules as it stands. The four questions are left empty, which is why the same
 * values fail three rules once interest is registered.
 */
const VALID: EnquiryValues = {
  accountNumber: '4101',
  name: 'Aoife Gallagher',
  prefix: '+44',
  tel: '7700 900101',
  email: 'aoife@example.com',
  body: 'Is the garden south facing?',
  propertyType: '',
  budgetRange: '',
  areYouApproved: '',
  propertyToSell: '',
};

/**
 * Answers just the three questions that have a rule; the budget stays empty to show that it may be
 * left out.
 */
const ANSWERED = { propertyType: 'Detached', areYouApproved: "Yes- I'm sorted", propertyToSell: 'No' };

// The message of each failing field, as the form shows them.
function failures(values: Partial<EnquiryValues>, registerInterest = false): Record<string, string> {
  // validateSync reports failure by throwing, so returning normally means there are no messages.
  try {
    // Without abortEarly set to false, yup would stop at the first failing field instead of
    // gathering them all.
    validationSchema(registerInterest).validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // Each failing field adds one inner error, because a field's rules run inside a single yup
    // test. The path is the field's name, so the result reads like { email: '...' }.
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('the enquiry rules', () => {
  // The columns are the case name, the changed values, whether interest is registered, and the
  // expected messages by field.
  it.each<[string, Partial<EnquiryValues>, boolean, Record<string, string>]>([
    ['a whole plain enquiry', {}, false, {}],
    ['empty fields: the "not empty" messages', { email: '', tel: '', name: '', body: '', accountNumber: '' }, false, {
      email: M.email,
      tel: M.tel,
      name: M.name,
      body: M.body,
      accountNumber: M.accountNumber,
    }],
    ['blanks only: the patterns fail first', { email: '   ', tel: '  ', name: ' ', body: '  ' }, false, {
      email: M.invalidEmail,
      tel: M.invalidTel,
      name: M.name,
      body: M.body,
    }],
    ['an address and number with blanks around them', { email: ' aoife@example.com ', tel: ' 7700 900101 ' }, false, {}],
    ['a malformed address and number', { email: 'aoife@', tel: '07700-abc' }, false, { email: M.invalidEmail, tel: M.invalidTel }],
    ['a prefix that is no calling code', { prefix: '+999' }, false, { prefix: M.invalidPrefix }],
    ['no prefix', { prefix: '' }, false, { prefix: M.prefix }],
    ['register interest with nothing answered', {}, true, {
      propertyType: M.propertyType,
      areYouApproved: M.areYouApproved,
      propertyToSell: M.propertyToSell,
    }],
    ['register interest without the budget', ANSWERED, true, {}],
    ['register interest without a message', { ...ANSWERED, body: '' }, true, { body: M.body }],
  ])('%s', (_case, values, registerInterest, expected) => {
    // Comparing the whole map also catches a message that was not expected, not just a missing
    // one.
    expect(failures(values, registerInterest)).toEqual(expected);
  });
});

/**
 * The extra values are spread last, so a row can blank out one way of reaching the agent, as with
 * { email: '' }.
 */
const agent = (accountNumber: number, organisation: string, more: Partial<AgentContact> = {}): AgentContact => ({
  accountNumber,
  organisation,
  email: `${accountNumber}@agents.example`,
  phone: true,
  phoneNumber: { displayNumber: '028 9066 1234' },
  ...more,
});
/**
 * Account numbers are numeric here, while the expectations below are strings such as '4101',
 * because the contact functions convert them.
 */
const LAGAN = agent(4101, 'Lagan Homes');
const MALONE = agent(4102, 'Malone Property');
/**
 * Left out of the contact lists below, so it can play the default that its list lacks.
 */
const MOURNE = agent(4108, 'Mourne Gateway');

describe('the contacts of a listing', () => {
  // The columns are the case name, the listing, the account number the form starts with, and the
  // organisation thanked for it.
  it.each<[string, EnquiryListing | undefined, string, string]>([
    ['a default contact', { contacts: { default: LAGAN, all: [LAGAN, MALONE] } }, '4101', 'Lagan Homes'],
    ['a default the list lacks', { contacts: { default: MOURNE, all: [LAGAN, MALONE] } }, '4108', 'Mourne Gateway'],
    ['one listed contact and no default starts chosen', { contacts: { all: [MALONE] } }, '4102', 'Malone Property'],
    ['several contacts and no default: none chosen', { contacts: { all: [LAGAN, MALONE] }, account: LAGAN }, '', 'Lagan Homes'],
    ['no contact list: the account', { contacts: {}, account: MALONE }, '4102', 'Malone Property'],
    ['no contacts: the account', { account: MOURNE }, '4108', 'Mourne Gateway'],
    ['nothing at all', undefined, '', 'the agent'],
  ])('%s', (_case, listing, accountNumber, thanked) => {
    expect(getAccountNumber(listing)).toBe(accountNumber);
    // The starting number feeds the second lookup. With several contacts and no default it is '',
    // which matches no entry, so the thanks fall back to the account's 'Lagan Homes'.
    expect(organisationToThank(listing, accountNumber)).toBe(thanked);
  });

  it('thank the chosen entry, or every agent for "all"', () => {
    // The account is a different agent from the one chosen, which proves that the chosen entry
    // wins over the fallback.
    const listing = { contacts: { all: [LAGAN, MALONE] }, account: LAGAN };
    expect(organisationToThank(listing, '4102')).toBe('Malone Property');
    expect(organisationToThank(listing, 'all')).toBe('Multiple agents');
  });

  it.each<[string, EnquiryListing, string[]]>([
    ['two contacts with "Contact all"', { contacts: { all: [LAGAN, MALONE], showAllContactsOption: true } }, ['Lagan Homes', 'Malone Property', 'Contact all']],
    ['two contacts without it', { contacts: { all: [LAGAN, MALONE] } }, ['Lagan Homes', 'Malone Property']],
    ['one contact never offers "Contact all"', { contacts: { all: [LAGAN], showAllContactsOption: true } }, ['Lagan Homes']],
    ['no list', { contacts: {} }, []],
  ])('offer %s', (_case, listing, labels) => {
    const options = contactOptions(listing);
    expect(options.map((o) => o.label)).toEqual(labels);
    // The expected values are worked out from the labels: 'Malone Property' gives '4102' and
    // 'Contact all' gives 'all'.
    expect(options.map((o) => o.value)).toEqual(
      labels.map((label) => (label === 'Contact all' ? 'all' : String([LAGAN, MALONE].find((a) => a.organisation === label)?.accountNumber))),
    );
  });

  // In the first row the listed agent has an e-mail address but the default has none. The expected
  // false shows that the list is not consulted once there is a default.
  it.each<[string, EnquiryListing | null, { email: boolean; phone: boolean }]>([
    ['the default decides', { contacts: { default: agent(1, 'A', { email: '' }), all: [LAGAN] } }, { email: false, phone: true }],
    ['a default without a number cannot be rung', { contacts: { default: agent(1, 'A', { phoneNumber: undefined }) } }, { email: true, phone: false }],
    ['any listed contact', { contacts: { all: [agent(1, 'A', { phone: false }), agent(2, 'B', { email: '' })] } }, { email: true, phone: true }],
    ['an empty list', { contacts: { all: [] } }, { email: false, phone: false }],
    ['no contacts', {}, { email: false, phone: false }],
    ['no listing', null, { email: false, phone: false }],
  ])('can be reached: %s', (_case, listing, ways) => {
    expect(getContact(listing)).toEqual(ways);
  });
});
