/*
 * Pins down the mortgage rules as tables of input and expected output, with no rendering or
 * requests. The cases follow a listing through the section: its starting figures, whether it gets
 * a calculator and whose, then how an answer becomes a percentage, an error code, a payment text
 * and a call to action. Many rows sit right on either side of a limit, so moving a threshold or
 * changing a rounding shows up as one failing row.
 */
import type { PropertyDetail } from '../../core/api/contract';
import {
  getBroker,
  getCTAText,
  getDefaultDeposit,
  getDefaultTerm,
  getDepositPercentage,
  getError,
  getMortgagePayment,
  hasBrokerCalculatorFor,
  hasMortgageCalculatorFor,
  roundOff,
} from './mortgageRules';
import type { Broker, MortgageResult } from './types';

/**
 * A listing that qualifies for the section. Each case below spreads one change over it, so a false
 * result can be traced to that single field.
 */
const NI_SALE: PropertyDetail = {
  id: 1,
  type: 'property',
  propertyType: { key: 'residential' },
  saleType: { key: 'sale' },
  countryCode: 'GBR',
  price: { price: 250000 },
  status: { key: 'forSale', text: 'For sale' },
  published: true,
};

// The deposit is 10% up to 100000, 15% up to 200000 and 20% above, rounded up to a whole pound:
// 15% of 100001 is 15000.15, which gives 15001. With price 150000 and minPrice 90000 the two
// results part ways: the deposit is 15% of 150000, while the term is the 25 years that 90000
// gives. No price at all gives 0 and 30.
describe('starting deposit and term', () => {
  it.each([
    [{ price: 100000 }, 10000, 25],
    [{ price: 100001 }, 15001, 30],
    [{ price: 200000 }, 30000, 30],
    [{ price: 200001 }, 40001, 30],
    [{ minPrice: 90000 }, 9000, 25],
    [{ price: 0, minPrice: 90000 }, 9000, 25],
    [{ price: 150000, minPrice: 90000 }, 22500, 25],
    [{}, 0, 30],
  ])('price %j gives deposit %d over %d years', (price, deposit, term) => {
    expect(getDefaultDeposit({ price })).toBe(deposit);
    expect(getDefaultTerm({ price })).toBe(term);
  });
});

describe('who gets the mortgage section', () => {
  it.each<[string, Partial<PropertyDetail>, boolean]>([
    ['a published home for sale in Northern Ireland', {}, true],
    ['one priced only from', { price: { minPrice: 90000 } }, true],
    ['an auction', { price: { price: 250000, priceType: 'PUBLIC_AUCTIONS' } }, false],
    ['a sold listing', { status: { key: 'sold', text: 'Sold' } }, false],
    ['a sale agreed', { status: { key: 'saleAgreed', text: 'Sale agreed' } }, false],
    ['an unpublished one', { published: false }, false],
    ['a rental', { saleType: { key: 'rent' } }, false],
    ['a commercial one', { propertyType: { key: 'commercial' } }, false],
    ['a development', { type: 'development' }, false],
    ['one in the Republic', { countryCode: 'IRL' }, false],
    ['one without a price', { price: undefined }, false],
    ['one with no number for a price', { price: { priceOnApplication: true } }, false],
  ])('%s: %s', (_name, change, expected) => {
    // The change is spread last, so it replaces the whole field: a new `price` object drops the
    // original 250000 rather than merging with it.
    expect(hasMortgageCalculatorFor({ ...NI_SALE, ...change })).toBe(expected);
  });

  // Both conditions count: an empty list fails on a published listing, and a filled list fails on
  // an unpublished one.
  it('the broker variant needs brokers on a published listing', () => {
    expect(hasBrokerCalculatorFor({ brokers: [{ id: 1 }], published: true })).toBe(true);
    expect(hasBrokerCalculatorFor({ brokers: [], published: true })).toBe(false);
    expect(hasBrokerCalculatorFor({ brokers: [{ id: 1 }], published: false })).toBe(false);
  });
});

// A single broker is chosen when no agents are listed, but not when there are two. Two brokers are
// accepted for two agents when they share a name, and the first is taken; different names give
// null.
describe('getBroker', () => {
  const a: Broker = { id: 1, name: 'Harbour' };
  const a2: Broker = { id: 2, name: 'Harbour' };
  const b: Broker = { id: 3, name: 'Lough' };
  it.each<[string, Broker[] | undefined, unknown[] | undefined, Broker | null]>([
    ['no list', undefined, undefined, null],
    ['one broker', [a], undefined, a],
    ['one broker, two agents', [a], [{}, {}], null],
    ['two of one name, two agents', [a, a2], [{}, {}], a],
    ['two of different names', [a, b], undefined, null],
  ])('%s', (_name, brokers, agents, expected) => {
    // toBe compares identity, so the case with a shared name proves that the first object comes
    // back and not its namesake.
    expect(getBroker({ brokers, agents })).toBe(expected);
  });
});

describe('getError and the deposit percentage', () => {
  const product = { initialMonthlyPayment: 900 };
  it.each<[number, number, MortgageResult['product'], string | undefined, number]>([
    [0, 0, product, 'DEPOSIT_EQUAL_VALUE', 0],
    [250000, 250000, product, 'DEPOSIT_EQUAL_VALUE', 100],
    [260000, 250000, product, 'DEPOSIT_GREATER_VALUE', 104],
    [248000, 250000, product, 'INVALID_LTV', 99.2],
    [247500, 250000, product, undefined, 99],
    [50000, 250000, null, 'NO_RESULTS', 20],
    [1, 3, product, undefined, 33.33],
  ])('deposit %d on %d', (deposit, value, answerProduct, code, percentage) => {
    const pct = getDepositPercentage(deposit, value);
    expect(pct).toBe(percentage);
    // The percentage just computed is fed in, so the two functions are tested as a chain. The
    // optional chaining turns "no error" into undefined, which the passing rows expect.
    expect(getError(pct, { deposit, value, term: 30, product: answerProduct })?.error).toBe(code);
  });

  it('no answer, no code', () => {
    expect(getError(undefined, undefined)).toBeUndefined();
  });

  it('roundOff rounds halves up', () => {
    expect(roundOff(2.345, 2)).toBe(2.35);
    expect(roundOff(12.5, 0)).toBe(13);
  });
});

// No answer, no product and a payment of 0 all read as a dash, so a zero is not shown as a real
// price. 1234.561 is cut to pence and given its comma.
describe('the monthly payment text', () => {
  it.each<[MortgageResult | undefined, string]>([
    [undefined, '-'],
    [{ value: 1, deposit: 0, term: 30, product: null }, '-'],
    [{ value: 1, deposit: 0, term: 30, product: { initialMonthlyPayment: 0 } }, '-'],
    [{ value: 1, deposit: 0, term: 30, product: { initialMonthlyPayment: 1234.561 } }, '£1,234.56'],
  ])('%j reads %s', (data, text) => {
    expect(getMortgagePayment(data)).toBe(text);
  });
});

// An available refresh wins over the status, even "Approved". A step of 0 links to step 1, while
// step 3 is kept. Without a name the sentence starts with a capital, and without a loan amount it
// says N/A. An unlisted status falls back to the same affordability link as having no passport.
describe('getCTAText', () => {
  it.each([
    [undefined, { link: '/mortgages/affordability/1' }],
    [{ refreshAvailable: true, status: 'Approved' }, { text: 'Your application has expired.', linkText: 'Refresh Pre-Approval', link: '/mortgages/pre-approval/refresh' }],
    [
      { status: 'InProgress', names: ['Aoife'], step: 3 },
      { text: 'Aoife, you still need to finish your mortgage pre-approval.', linkText: 'Click here', link: '/mortgages/pre-approval/3' },
    ],
    [
      { status: 'InProgress', names: [], step: 0 },
      { text: 'You still need to finish your mortgage pre-approval.', linkText: 'Click here', link: '/mortgages/pre-approval/1' },
    ],
    [
      { status: 'PendingApproval' },
      {
        text: "Now that you've completed your pre-approval process, one of our mortgage experts will get in touch to discuss your next steps.",
      },
    ],
    [
      { status: 'Approved', names: ['Ciaran'], confirmedLoanAmount: 180000 },
      {
        text: "Ciaran, now that you've been pre-approved for £180,000 you can show sellers you're serious and ready to buy.",
        linkText: 'Forward Pre-Approval',
        link: '/my/preapproval',
      },
    ],
    [
      { status: 'Approved' },
      {
        text: "Now that you've been pre-approved for N/A you can show sellers you're serious and ready to buy.",
        linkText: 'Forward Pre-Approval',
        link: '/my/preapproval',
      },
    ],
    [{ status: 'Withdrawn' }, { link: '/mortgages/affordability/1' }],
  ])('%j', (passport, expected) => {
    // toEqual treats an undefined property like an absent one, so a result may carry `text:
    // undefined` and still match a row that leaves it out.
    expect(getCTAText(passport)).toEqual(expected);
  });
});
