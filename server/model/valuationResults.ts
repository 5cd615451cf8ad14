// What follows a valuation: the addresses registered for updates of the estimate, the further
// agents and the requests sent on to agents. A valuation is one the instant form made this run, or
// one of the fixture valuations already made.
import type { ValuationResult } from '../../src/core/api/contract';
import { collection } from '../db';
import { moreAgentsOf, seedValuationResults } from '../fixtures/valuationResults';
import { valuations } from './valuation';
import type { Body } from './values';

export interface SentValuation {
  valuationId: number;
  body: Body;
}

declare module '../db' {
  interface Collections {
    valuationResults: ValuationResult[];
    sentValuations: SentValuation[];
  }
}

export const valuationResults = collection('valuationResults', seedValuationResults);
export const sentValuations = collection('sentValuations', (): SentValuation[] => []);

export const valuationById = (id: number): ValuationResult | undefined =>
  valuations().find((v) => v.id === id)?.result ?? valuationResults().find((v) => v.id === id);

export function moreAgents(id: number) {
  const valuation = valuationById(id);
  return valuation ? moreAgentsOf(valuation) : null;
}

// As the app's forms check an address: no blanks around it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const CONTACT_PREFERENCES = ['EMAIL', 'PHONE', 'NO_PREFERENCE'];
const CONTACT_TIMES = ['NO_PREFERENCE', 'MORNING', 'AFTERNOON', 'EVENING'];
// A calling code, then the number as typed.
const TELEPHONE = /^\+\d{1,4}[\d\s()\-,.]+$/;

/** Registers the address for updates; the message of what is wrong, or null once registered. */
export function registerEmail(valuation: ValuationResult, body: Body): string | null {
  if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return 'email must be an e-mail address';
  valuation.emailProvided = true;
  return null;
}

/** What is wrong with a request to the chosen agents, by field; empty when it can be sent. */
export function sendValuationErrors(body: Body, isAgent: (account: number) => boolean): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const key of ['name', 'email', 'telephone'] as const)
    if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') errors[key] = `${key} is required`;
  if (!errors.email && !EMAIL.test(body.email as string)) errors.email = 'email must be an e-mail address';
  if (!errors.telephone && !TELEPHONE.test(body.telephone as string)) errors.telephone = 'telephone must begin with its calling code';
  if (!CONTACT_PREFERENCES.includes(body.contactPreference as string)) errors.contactPreference = `contactPreference must be one of ${CONTACT_PREFERENCES.join(', ')}`;
  if (!CONTACT_TIMES.includes(body.contactTimePreference as string)) errors.contactTimePreference = `contactTimePreference must be one of ${CONTACT_TIMES.join(', ')}`;
  const accounts = body.accounts;
  if (
    !Array.isArray(accounts) ||
    accounts.length === 0 ||
    new Set(accounts.map(String)).size !== accounts.length ||
    !accounts.every((a) => /^\d{1,9}$/.test(String(a)) && isAgent(Number(a)))
  )
    errors.accounts = 'accounts must list known agents, each once';
  return errors;
}
