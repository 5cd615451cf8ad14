// Readers of the mortgage answers: a body that is no product answer is refused, not trusted.
import { isRecord } from '../../core/api';
import { isPathId } from '../../store';
import type { Broker, MortgageProduct, MortgageResult, PassportMinimal } from './types';

/**
 * Anything but a finite number becomes undefined, so a numeric string such as "30" is not
 * converted.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Null means there is no product, which getError reports as NO_RESULTS. A record with unusable
 * fields still counts as a product, with those fields undefined, and its payment is then shown as
 * a dash.
 */
function readProduct(value: unknown): MortgageProduct | null {
  if (!isRecord(value)) return null;
  return {
    initialMonthlyPayment: num(value.initialMonthlyPayment),
    initialRate: num(value.initialRate),
    initialType: text(value.initialType),
    initialRateUntil: text(value.initialRateUntil),
    revertRate: num(value.revertRate),
    upfrontFeesAddedToLoan: num(value.upfrontFeesAddedToLoan),
    upfrontFeesNotAddedToLoan: num(value.upfrontFeesNotAddedToLoan),
    apr: num(value.apr),
  };
}

/**
 * Entries of names that are not strings are dropped, so the first string becomes the name
 * getCTAText greets with. Only a literal true sets refreshAvailable; 1 or "true" does not.
 */
function readPassport(value: unknown): PassportMinimal | undefined {
  if (!isRecord(value)) return undefined;
  return {
    names: Array.isArray(value.names) ? value.names.filter((name): name is string => typeof name === 'string') : undefined,
    confirmedLoanAmount: num(value.confirmedLoanAmount),
    refreshAvailable: value.refreshAvailable === true,
    status: text(value.status),
    step: num(value.step),
  };
}

/**
 * Value, deposit and term are required, and lacking one refuses the whole body with null. Product
 * and passport are optional: a bad one is emptied while the rest is kept. Zero is a number and
 * passes.
 */
export function readMortgageResult(body: unknown): MortgageResult | null {
  if (!isRecord(body)) return null;
  const value = num(body.value);
  const deposit = num(body.deposit);
  const term = num(body.term);
  if (value === undefined || deposit === undefined || term === undefined) return null;
  return { value, deposit, term, product: readProduct(body.product), passportMinimal: readPassport(body.passportMinimal) };
}

/**
 * Keeps the number or string as it came; null marks an entry for the filter in readBrokers to
 * remove.
 */
const accountNumber = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

// Brokers without a record id could never be sent a lead, so they are not offered.
export function readBrokers(list: readonly unknown[] | undefined): Broker[] | undefined {
  // An absent list stays undefined while an empty one stays empty; getBroker answers null to both.
  if (!list) return undefined;
  return list.filter(isRecord).flatMap((broker): Broker[] => {
    // Returning an empty array lets flatMap drop this broker, so the result can be shorter than
    // the list, and getBroker compares that shorter length with the agents.
    if (!isPathId(broker.id)) return [];
    return [
      {
        id: broker.id,
        name: text(broker.name),
        primaryColour: text(broker.primaryColour),
        secondaryColour: text(broker.secondaryColour),
        headerText: text(broker.headerText),
        defaultLogo: text(broker.defaultLogo),
        complianceText: text(broker.complianceText),
        asssociatedAgents: Array.isArray(broker.asssociatedAgents)
          ? broker.asssociatedAgents.map(accountNumber).filter((agent) => agent !== null)
          : undefined,
      },
    ];
  });
}
