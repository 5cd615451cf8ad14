/*
 * Pins down what each valuation schema reports and what the payload builders send for given
 * answers. Two fixtures hold answers that pass their rules, and most cases spread a small change
 * over them, so any message or field that appears comes from that change. The messages helper
 * turns a yup failure into a plain map from field to message, which lets a case state the whole
 * expected outcome, with an empty map for a pass. Nothing alters the fixtures, so the cases do not
 * depend on their order.
 */
import {
  BUNGALOW_STYLES,
  HOUSE_STYLES,
  RELATIONSHIP_OPTIONS,
  AGENT_FAQ_TEXT,
  INSTANT_FAQ_TEXT,
  createAndSendSchema,
  emailValuationSchema,
  freeValuationSchema,
  getCreateAndSendPayload,
  getValuationPayload,
  homepageValuationFormSchema,
  valuationFormSchema,
  type ValuationFormValues,
} from '.';
import type { ObjectSchema, AnyObject } from 'yup';
import { ValidationError } from 'yup';

/**
 * Passes valuationFormSchema as it stands: the empty loqateId makes it a typed address, the house
 * number makes up for the missing house name, and instant mode excuses the empty reason, which in
 * turn excuses the empty time frame.
 */
const TYPED: ValuationFormValues = {
  loqateId: '',
  subBuilding: '',
  buildingName: '',
  buildingNumber: '12',
  street: 'Main Street',
  town: 'Belfast',
  postcode: 'BT9 5AA',
  mode: 'instant',
  propertyType: 'HOUSE',
  propertyStyle: 'DETACHED_',
  bedrooms: '3',
  relationship: 'HOMEOWNER',
  valuationReason: '',
  timeframe: '',
};

/**
 * Shares no key with TYPED, so the two can be spread together in either order to form the request
 * from a listing.
 */
const CONTACT = {
  name: 'Ann',
  email: 'ann@example.com',
  phonePrefix: '+44',
  phoneNumber: '7700900101',
  contactPreference: 'NO_PREFERENCE',
  contactTimePreference: 'MORNING',
  accountNumber: '4021',
};

/** Each field's message, as the form would keep it. */
function messages(schema: ObjectSchema<AnyObject>, values: object): Record<string, string> {
  // validateSync needs every rule to be synchronous; yup throws an ordinary error for an
  // asynchronous one, and the catch below would pass that on.
  try {
    // Without abortEarly set to false yup stops at the first failing field, and the cases that
    // expect several messages would see one.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // A mistake inside a rule must fail the test rather than be read as a field message.
    if (!(error instanceof ValidationError)) throw error;
    // With several errors for one path the last would win, but field() runs its rules as one yup
    // test and so yields one message per field.
    return Object.fromEntries(error.inner.map((e) => [e.path ?? '', e.message]));
  }
}

// The cases compare complete maps, so an unexpected extra message fails a case just as a missing
// one does.
describe('address and property rules', () => {
  // Each row holds a title, the change to TYPED and the expected messages. TYPED is in instant
  // mode, so the rows with SELL or LET also show that the time frame rule depends on the reason
  // and the relationship, not on the mode. The style is missed for a house or bungalow, so
  // clearing the type as well yields no style message.
  it.each<[string, Partial<ValuationFormValues>, Record<string, string>]>([
    ['a full typed address', {}, {}],
    [
      'no house number nor name',
      { buildingNumber: '' },
      {
        buildingNumber: 'Please enter a house number or house name',
        buildingName: 'Please enter a house number or house name',
      },
    ],
    ['a house name alone', { buildingNumber: '', buildingName: 'Rose Cottage' }, {}],
    ['a picked address needs no typed parts', { loqateId: 'GB|1', buildingNumber: '', street: '', town: '' }, {}],
    [
      'no street nor town',
      { street: '', town: '' },
      { street: 'Please enter a street name', town: 'Please enter a town or city' },
    ],
    ['blanks are an answer, not empty', { street: '  ', town: ' ' }, {}],
    ['an empty postcode', { postcode: '' }, { postcode: 'Please enter a postcode' }],
    ['a postcode without its space', { postcode: 'BT95AA' }, {}],
    ['a Dublin postcode', { postcode: 'D01 F5P2' }, { postcode: 'Please enter a valid Northern Ireland Postcode' }],
    [
      'a London postcode from a picked address',
      { loqateId: 'GB|9', postcode: 'SW1A 2AA' },
      { postcode: 'Please enter a valid Northern Ireland Postcode' },
    ],
    ['a postcode with blanks around it', { postcode: ' BT9 5AA' }, { postcode: 'Please enter a valid Northern Ireland Postcode' }],
    [
      'nothing about the property',
      { propertyType: '', propertyStyle: '', bedrooms: '', relationship: '' },
      {
        propertyType: 'Please select a property type',
        bedrooms: 'Please select the number of bedrooms',
        relationship: 'Please select your relationship to this property',
      },
    ],
    ['a house without style', { propertyStyle: '' }, { propertyStyle: 'Please select a property style' }],
    ['a bungalow without style', { propertyType: 'BUNGALOW', propertyStyle: '' }, { propertyStyle: 'Please select a property style' }],
    ['an apartment needs no style', { propertyType: 'FLAT', propertyStyle: '' }, {}],
    ['instant mode asks no reason', { mode: 'instant' }, {}],
    ['agent mode asks the reason', { mode: 'agent' }, { valuationReason: 'Please select your reason for getting a valuation' }],
    ['an owner selling needs a time frame', { valuationReason: 'SELL' }, { timeframe: 'Please select a time frame' }],
    ['an owner letting needs a time frame', { valuationReason: 'LET' }, { timeframe: 'Please select a time frame' }],
    ['a tenant buying needs none', { relationship: 'TENANT', valuationReason: 'LET' }, {}],
    ['another reason needs none', { valuationReason: 'OTHER' }, {}],
  ])('%s', (_, change, expected) => {
    expect(messages(valuationFormSchema, { ...TYPED, ...change })).toEqual(expected);
  });
});

// Email and phone number carry a pattern rule and a required rule each: the all-empty row shows
// that an empty answer gets the required message and not the pattern's.
describe('contact rules', () => {
  // The blank after the address and the letter O among the digits are reported rather than
  // stripped, since answers are checked exactly as typed.
  it.each<[string, Partial<typeof CONTACT>, Record<string, string>]>([
    ['all given', {}, {}],
    [
      'all empty',
      { name: '', email: '', phoneNumber: '', contactPreference: '' },
      {
        name: 'Please enter your name',
        email: 'Please enter your email address',
        phoneNumber: 'Please enter your phone number',
        contactPreference: 'Please select a contact preference',
      },
    ],
    ['an address without at sign', { email: 'ann.example.com' }, { email: 'Please enter a valid email address' }],
    ['an address with a blank after it', { email: 'ann@example.com ' }, { email: 'Please enter a valid email address' }],
    ['a number with a letter', { phoneNumber: '77009O0101' }, { phoneNumber: 'Please enter a valid phone number' }],
  ])('%s', (_, change, expected) => {
    expect(messages(freeValuationSchema, { ...CONTACT, ...change })).toEqual(expected);
  });

  it('the request from a listing checks contact and address together', () => {
    // One field is emptied from each half. The town is missed because loqateId is empty in TYPED;
    // with a picked address the name alone would be reported.
    expect(messages(createAndSendSchema, { ...TYPED, ...CONTACT, name: '', town: '' })).toEqual({
      name: 'Please enter your name',
      town: 'Please enter a town or city',
    });
  });

  it('the spare rule sets', () => {
    // Both fields carry the same text when empty, so a form with no address gives one wording
    // under either name.
    expect(messages(homepageValuationFormSchema, { loqateId: '', postcode: '' })).toEqual({
      loqateId: 'Please enter an address',
      postcode: 'Please enter an address',
    });
    // Having an id does not excuse the postcode: it is still matched, and fails with the address
    // wording instead of the postcode wording used by the full form.
    expect(messages(homepageValuationFormSchema, { loqateId: 'GB|1', postcode: 'D01 F5P2' })).toEqual({
      postcode: 'Please enter a valid Northern Ireland Address',
    });
    expect(messages(emailValuationSchema, { email: 'x' })).toEqual({ email: 'Please enter a valid email address' });
  });
});

describe('valuation payload', () => {
  it('a typed address sends all six parts, empty ones too, and no id', () => {
    const payload = getValuationPayload(TYPED);
    // Comparing the key list checks order and absence together. The reason and time frame are
    // empty in TYPED, so neither appears among the ten keys.
    expect(Object.keys(payload)).toEqual([
      'subBuilding',
      'buildingName',
      'buildingNumber',
      'street',
      'town',
      'postcode',
      'numBedrooms',
      'propertyStyle',
      'propertyRelationship',
      'skipAvm',
    ]);
    // The empty parts are sent as empty strings, and the bedrooms answer "3" becomes the number 3.
    expect(payload).toMatchObject({ subBuilding: '', buildingName: '', postcode: 'BT9 5AA', numBedrooms: 3 });
  });

  it('a picked address is sent by its id alone', () => {
    // TYPED still holds a street, town and postcode here, so the exact comparison below proves
    // that they are dropped once an id is present. The blanks around the time frame are trimmed
    // off.
    const payload = getValuationPayload({ ...TYPED, loqateId: 'GB|1', mode: 'agent', valuationReason: 'SELL', timeframe: ' MONTHS_0_3 ' });
    expect(payload).toEqual({
      loqateId: 'GB|1',
      numBedrooms: 3,
      propertyStyle: 'DETACHED_HOUSE',
      propertyRelationship: 'HOMEOWNER',
      valuationReason: 'SELL',
      timeframe: 'MONTHS_0_3',
      skipAvm: true,
    });
    // Object equality ignores key order, so the place of the id needs its own check.
    expect(Object.keys(payload)[0]).toBe('loqateId');
  });

  // Style and type are joined as they stand: "TOWNHOUSE_" and "HOUSE" give "TOWNHOUSE_HOUSE". An
  // apartment sends "FLAT" even with a style left over. The last row shows that skipAvm is true
  // for "agent" alone, so an unknown mode counts as instant.
  it.each<[Partial<ValuationFormValues>, Partial<ReturnType<typeof getValuationPayload>>]>([
    [{ propertyStyle: 'TOWNHOUSE_' }, { propertyStyle: 'TOWNHOUSE_HOUSE' }],
    [{ propertyType: 'BUNGALOW', propertyStyle: 'SEMI_DETACHED_' }, { propertyStyle: 'SEMI_DETACHED_BUNGALOW' }],
    [{ propertyType: 'FLAT', propertyStyle: '' }, { propertyStyle: 'FLAT' }],
    [{ propertyType: 'FLAT', propertyStyle: 'DETACHED_' }, { propertyStyle: 'FLAT' }],
    [{ bedrooms: '6' }, { numBedrooms: 6 }],
    [{ relationship: 'TENANT', valuationReason: 'LET' }, { propertyRelationship: 'TENANT', valuationReason: 'LET' }],
    [{ mode: 'instant' }, { skipAvm: false }],
    [{ mode: 'something else' }, { skipAvm: false }],
  ])('%j gives %j', (change, expected) => {
    expect(getValuationPayload({ ...TYPED, ...change })).toMatchObject(expected);
  });

  it('leaves out an empty reason and a blank time frame', () => {
    // Three blanks trim down to an empty string, so the time frame is treated as unanswered and
    // its key is left out rather than sent empty.
    const payload = getValuationPayload({ ...TYPED, valuationReason: '', timeframe: '   ' });
    expect(payload).not.toHaveProperty('valuationReason');
    expect(payload).not.toHaveProperty('timeframe');
  });
});

describe('create-and-send payload', () => {
  it('puts the contact fields first, then the valuation fields', () => {
    // Agent mode with an empty reason would fail the schema, yet the payload is built: the
    // builders do not validate, so callers have to do that first.
    const payload = getCreateAndSendPayload({ ...TYPED, ...CONTACT, loqateId: 'GB|1', mode: 'agent' });
    expect(Object.keys(payload)).toEqual([
      'name',
      'email',
      'telephone',
      'contactPreference',
      'contactTimePreference',
      'accounts',
      'loqateId',
      'numBedrooms',
      'propertyStyle',
      'propertyRelationship',
      'skipAvm',
    ]);
    // The prefix "+44" and "7700900101" are joined without a separator, and the single account
    // number is wrapped in a list.
    expect(payload).toMatchObject({ telephone: '+447700900101', accounts: ['4021'], skipAvm: true });
  });

  it('joins prefix and number as typed', () => {
    // The leading blank and the zero both survive, which shows that the builder does not normalise
    // the number.
    expect(getCreateAndSendPayload({ ...TYPED, ...CONTACT, phonePrefix: '+353', phoneNumber: ' 087 123' }).telephone).toBe(
      '+353 087 123',
    );
  });
});

describe('option tables', () => {
  it('names the third relationship by mode and sends OTHER for both', () => {
    expect(RELATIONSHIP_OPTIONS('agent').map((r) => r.label)).toEqual(["I'm the homeowner", "I'm the tenant", 'Other']);
    expect(RELATIONSHIP_OPTIONS('instant')[2]).toEqual({ label: "I'm having a nosey", value: 'OTHER' });
    // Each call builds a new array, so a caller that needs a stable reference between renders has
    // to keep the result itself.
    expect(RELATIONSHIP_OPTIONS('agent')).not.toBe(RELATIONSHIP_OPTIONS('agent'));
  });

  it('offers no town house for a bungalow', () => {
    // Compares the order as well as the values, so the bungalow list has to follow the house list
    // in both.
    expect(BUNGALOW_STYLES.map((r) => r.value)).toEqual(HOUSE_STYLES.map((r) => r.value).filter((v) => v !== 'TOWNHOUSE_'));
  });

  it('shares three answers between the FAQ lists, with distinct titles in each', () => {
    expect([AGENT_FAQ_TEXT.length, INSTANT_FAQ_TEXT.length]).toEqual([4, 10]);
    for (const list of [AGENT_FAQ_TEXT, INSTANT_FAQ_TEXT]) expect(new Set(list.map((e) => e.title)).size).toBe(list.length);
    // includes compares by reference, so this counts entries that are the same object in both
    // lists; equal text in two separate objects would not count.
    expect(AGENT_FAQ_TEXT.filter((entry) => INSTANT_FAQ_TEXT.includes(entry))).toHaveLength(3);
  });
});
