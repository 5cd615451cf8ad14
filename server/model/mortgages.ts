// Mortgage products by a fixed formula, broker leads and the calculator's interaction events.
import type { MortgageResult, PassportMinimal } from '../../src/core/api/contract';
import { collection } from '../db';
import type { StoredPassport } from '../fixtures/passports';
import { apiDate } from '../fixtures/listings';
import type { Body } from './values';

export const RATE = 4.29;
export const FEES_ADDED = 999;
// Loans above this share of the value find no product.
const MAX_LTV = 0.95;

export interface ProductQuery {
  value: number;
  term: number;
  deposit: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The monthly repayment of the loan plus its added fees at the fixed rate over the term. */
export function monthlyPayment(loan: number, years: number): number {
  const monthly = RATE / 100 / 12;
  const months = years * 12;
  return round2(((loan + FEES_ADDED) * monthly) / (1 - (1 + monthly) ** -months));
}

export function productFor({ value, term, deposit }: ProductQuery, now: Date, passport?: PassportMinimal): MortgageResult {
  const loan = value - deposit;
  const fits = loan > 0 && term > 0 && loan <= value * MAX_LTV;
  const until = new Date(now);
  until.setUTCFullYear(until.getUTCFullYear() + 5);
  const result: MortgageResult = {
    value,
    deposit,
    term,
    product: fits
      ? {
          initialMonthlyPayment: monthlyPayment(loan, term),
          initialRate: RATE,
          initialType: 'Fixed',
          initialRateUntil: apiDate(until),
          revertRate: 7.24,
          upfrontFeesAddedToLoan: FEES_ADDED,
          upfrontFeesNotAddedToLoan: 0,
          apr: 6.3,
        }
      : null,
  };
  if (passport) result.passportMinimal = passport;
  return result;
}

/** What the calculator may know of its caller's own pre-approval. */
export function passportMinimalOf(passport: StoredPassport): PassportMinimal {
  return {
    names: passport.applicants.map((applicant) => String(applicant.firstName ?? '')).filter(Boolean),
    refreshAvailable: false,
    status: passport.submitted ? 'PendingApproval' : 'InProgress',
    step: 2,
  };
}

export interface StoredBrokerLead {
  propertyId: number;
  brokerId: number;
  body: Body;
}

declare module '../db' {
  interface Collections {
    brokerLeads: StoredBrokerLead[];
    mortgageEvents: Body[];
    leadRefusals: Body[];
  }
}

export const brokerLeads = collection('brokerLeads', (): StoredBrokerLead[] => []);
export const mortgageEvents = collection('mortgageEvents', (): Body[] => []);
// Leads the refusing agent turned away; it takes the next one, so a retry can succeed.
const leadRefusals = collection('leadRefusals', (): Body[] => []);

const LEAD_TEXTS = ['fromName', 'fromTelephone', 'fromEmail', 'comment'] as const;
const LEAD_NUMBERS = ['propertyValue', 'deposit', 'paymentTerm'] as const;

/** Why a lead is refused, or null when it is taken. The refusing agent turns away the first lead of a run. */
export function leadProblem(body: Body, refusingContact: number | string): { status: number; message: string } | null {
  for (const field of LEAD_TEXTS) if (typeof body[field] !== 'string' || !(body[field] as string).trim()) return { status: 400, message: `${field} is required` };
  for (const field of LEAD_NUMBERS) if (typeof body[field] !== 'number' || !Number.isFinite(body[field])) return { status: 400, message: `${field} must be a number` };
  if (typeof body.contact !== 'number' && typeof body.contact !== 'string') return { status: 400, message: 'contact is required' };
  if (String(body.contact) === String(refusingContact) && leadRefusals().length === 0) {
    leadRefusals().push(structuredClone(body));
    return { status: 502, message: 'The agent could not take the lead' };
  }
  return null;
}
