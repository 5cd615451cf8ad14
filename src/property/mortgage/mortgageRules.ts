// The mortgage section's pure rules: who gets it, its starting figures, its messages.
import type { PropertyDetail } from '../../core/api/contract';
import { floatToCurrency } from '../../search';
import type { Broker, CTAText, MortgageErrorCode, MortgageResult, PassportMinimal } from './types';

/**
 * How long the figures must stay unchanged before the hook sends a product request, in
 * milliseconds.
 */
export const MORTGAGE_DEBOUNCE_MS = 1000;
const LTV_LIMIT = 99;

type PriceRecord = Pick<PropertyDetail, 'price'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Each condition must hold, so a missing type, sale type or price hides the calculator. A missing
 * status does not: only the two named statuses exclude a listing. A range with just a minPrice is
 * enough.
 */
export function hasMortgageCalculatorFor(property: PropertyDetail): boolean {
  const price = property.price;
  return (
    property.type === 'property' &&
    property.propertyType?.key === 'residential' &&
    property.saleType?.key === 'sale' &&
    property.countryCode === 'GBR' &&
    !!price &&
    (isNumber(price.price) || isNumber(price.minPrice)) &&
    price.priceType !== 'PUBLIC_AUCTIONS' &&
    property.status?.key !== 'sold' &&
    property.status?.key !== 'saleAgreed' &&
    property.published === true
  );
}

export function hasBrokerCalculatorFor(property: Pick<PropertyDetail, 'brokers' | 'published'>): boolean {
  return Array.isArray(property.brokers) && property.brokers.length > 0 && property.published === true;
}

/**
 * Picks the one broker a lead can go to, or null when the choice is unclear. More agents than
 * brokers gives null even for a single broker. Several brokers count as one when they share a
 * name, and the first stands for them.
 */
export function getBroker({ brokers, agents }: { brokers?: readonly Broker[]; agents?: readonly unknown[] }): Broker | null {
  if (!brokers || brokers.length === 0) return null;
  if (agents && agents.length > brokers.length) return null;
  if (brokers.length === 1) return brokers[0];
  const first = brokers[0];
  return brokers.every((broker) => broker.name === first.name) ? first : null;
}

// The price the defaults start from: the asking price, else the lowest of a range.
function listingPrice({ price }: PriceRecord): number | undefined {
  // Zero counts as no price here, so a listing with price 0 and minPrice 90000 starts from 90000.
  if (price?.price) return price.price;
  return price?.minPrice || undefined;
}

export function getDefaultDepositPercent(price: number | undefined): 10 | 15 | 20 {
  if (price && price <= 100000) return 10;
  if (price && price <= 200000) return 15;
  return 20;
}

/**
 * The percentage falls in bands, and the result is rounded up to a whole unit: 195000 lies in the
 * 15 percent band and gives 29250. Without a price the deposit is 0.
 */
export function getDefaultDeposit(property: PriceRecord): number {
  const price = listingPrice(property);
  if (!price) return 0;
  return Math.ceil(price * (getDefaultDepositPercent(price) / 100));
}

/**
 * Unlike the deposit, this looks at both prices: either one from just above 0 to 100000 shortens
 * the term to 25. With no price at all it stays 30.
 */
export function getDefaultTerm({ price }: PriceRecord): 25 | 30 {
  const low = (value: number | undefined) => !!value && value <= 100000;
  return low(price?.minPrice) || low(price?.price) ? 25 : 30;
}

export function roundOff(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

/**
 * A value of 0 is answered first because the division would give NaN or Infinity. Otherwise 30000
 * of 195000 is 15.3846 and comes back as 15.38.
 */
export function getDepositPercentage(deposit: number, value: number): number {
  if (value === 0) return 0;
  return roundOff((deposit / value) * 100, 2);
}

/**
 * The first match wins, so the order matters: a deposit at or above the value is named as such
 * before the percentage or the absent product is looked at. For a value of 195000, a deposit of
 * 194000 is 99.49 percent and gives INVALID_LTV.
 */
export function getError(depositPercentage: number | undefined, data: MortgageResult | undefined): { error: MortgageErrorCode } | undefined {
  if (!data) return undefined;
  if (data.deposit === data.value) return { error: 'DEPOSIT_EQUAL_VALUE' };
  if (data.deposit > data.value) return { error: 'DEPOSIT_GREATER_VALUE' };
  if (depositPercentage && depositPercentage > LTV_LIMIT) return { error: 'INVALID_LTV' };
  if (!data.product) return { error: 'NO_RESULTS' };
  return undefined;
}

const AFFORDABILITY: CTAText = { link: '/mortgages/affordability/1' };

export function getCTAText(passport: PassportMinimal | undefined): CTAText {
  if (!passport) return AFFORDABILITY;
  const firstName = passport.names && passport.names.length > 0 ? passport.names[0] : undefined;
  const you = firstName ? `${firstName}, you` : 'You';
  const now = firstName ? `${firstName}, now` : 'Now';
  // An available refresh is tested before the status, so it wins even over an approved passport.
  if (passport.refreshAvailable) {
    return { text: 'Your application has expired.', linkText: 'Refresh Pre-Approval', link: '/mortgages/pre-approval/refresh' };
  }
  // An unknown or absent status falls through to the affordability link, the same answer as for no
  // passport.
  switch (passport.status) {
    case 'InProgress':
      return {
        text: `${you} still need to finish your mortgage pre-approval.`,
        linkText: 'Click here',
        link: `/mortgages/pre-approval/${passport.step || 1}`,
      };
    case 'PendingApproval':
      return {
        text: `${now} that you've completed your pre-approval process, one of our mortgage experts will get in touch to discuss your next steps.`,
      };
    case 'Approved': {
      const amount = isNumber(passport.confirmedLoanAmount) ? floatToCurrency(passport.confirmedLoanAmount, { precision: 0 }) : 'N/A';
      return {
        text: `${now} that you've been pre-approved for ${amount} you can show sellers you're serious and ready to buy.`,
        linkText: 'Forward Pre-Approval',
        link: '/my/preapproval',
      };
    }
    default:
      return AFFORDABILITY;
  }
}

/**
 * Returns a dash for an absent, zero or negative payment, so callers can show the string as it is.
 */
export function getMortgagePayment(data: MortgageResult | undefined): string {
  const payment = data?.product?.initialMonthlyPayment;
  return isNumber(payment) && payment > 0 ? floatToCurrency(payment) : '-';
}
