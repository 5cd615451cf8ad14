// The address lookup behind the valuation forms: every word typed must begin a word of the
// entry (case aside); punctuation typed counts as a break between words.
import type { ValuationResult } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { apiDate } from '../fixtures/listings';
import { ADDRESS_ENTRIES, ADDRESS_GROUPS, type AddressEntry } from '../fixtures/valuation';
import { DEFAULT_VALUATION_ANSWER, VALUATION_ANSWERS } from '../fixtures/valuationAnswers';

export const MAX_ADDRESS_LIMIT = 10;

const words = (text: string) => text.toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);

export function findAddresses(text: string, limit: number): AddressEntry[] {
  const wanted = words(text);
  if (wanted.length === 0) return [];
  return ADDRESS_ENTRIES.filter((entry) => {
    const own = words(`${entry.Text} ${entry.Description ?? ''}`);
    return wanted.every((word) => own.some((w) => w.startsWith(word)));
  }).slice(0, limit);
}

/** The addresses of a group, or null for an unknown one. */
export function openAddressGroup(id: string, limit: number): AddressEntry[] | null {
  return ADDRESS_GROUPS[id]?.slice(0, limit) ?? null;
}

const TYPED_ADDRESS = ['subBuilding', 'buildingName', 'buildingNumber', 'street', 'town', 'postcode'] as const;
const CONTACT_TEXTS = ['name', 'email', 'telephone', 'contactPreference', 'contactTimePreference'] as const;
const PROPERTY_TEXTS = ['propertyStyle', 'propertyRelationship'] as const;

const isPickable = (id: unknown) =>
  typeof id === 'string' &&
  [...ADDRESS_ENTRIES, ...Object.values(ADDRESS_GROUPS).flat()].some((e) => e.Id === id && e.Type === 'Address');

const requireTexts = (body: Record<string, unknown>, keys: readonly string[], errors: Record<string, string>) => {
  for (const key of keys) if (typeof body[key] !== 'string' || body[key] === '') errors[key] = `${key} is required`;
};

/** What is wrong with the address and the facts of a home to be valued, by field. */
function homeErrors(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  requireTexts(body, PROPERTY_TEXTS, errors);
  if ('loqateId' in body) {
    if (!isPickable(body.loqateId)) errors.loqateId = 'Unknown address';
  } else {
    for (const key of TYPED_ADDRESS) if (typeof body[key] !== 'string') errors[key] = `${key} must be text`;
    if (typeof body.postcode === 'string' && body.postcode.trim() === '') errors.postcode = 'postcode is required';
  }
  if (!Number.isInteger(body.numBedrooms)) errors.numBedrooms = 'numBedrooms must be a whole number';
  for (const key of ['valuationReason', 'timeframe'] as const)
    if (key in body && typeof body[key] !== 'string') errors[key] = `${key} must be text`;
  return errors;
}

/**
 * What is wrong with a request to value a home by the listing agents asked, by field; empty when
 * it can be sent. `isAgent` tells whether an account number is a known agent's.
 */
export function valuationRequestErrors(body: Record<string, unknown>, isAgent: (account: number) => boolean): Record<string, string> {
  const errors: Record<string, string> = {};
  requireTexts(body, CONTACT_TEXTS, errors);
  const accounts = body.accounts;
  if (!Array.isArray(accounts) || accounts.length === 0 || !accounts.every((a) => /^\d{1,9}$/.test(String(a)) && isAgent(Number(a))))
    errors.accounts = 'accounts must list known agents';
  Object.assign(errors, homeErrors(body));
  if (body.skipAvm !== true) errors.skipAvm = 'skipAvm must be true';
  return errors;
}

/** What is wrong with a request for an instant or agent valuation, by field. */
export function instantValuationErrors(body: Record<string, unknown>): Record<string, string> {
  const errors = homeErrors(body);
  if (typeof body.skipAvm !== 'boolean') errors.skipAvm = 'skipAvm must be true or false';
  return errors;
}

export type StoredValuation = { id: number; request: Record<string, unknown>; result: ValuationResult };

declare module '../db' {
  interface Collections {
    valuations: StoredValuation[];
  }
}

export const valuations = collection('valuations', () => []);
const nextValuationId = idCounter(70000, () => valuations().map((v) => v.id));

const postcodeOf = (body: Record<string, unknown>): string => {
  if (typeof body.postcode === 'string') return body.postcode;
  const entry = [...ADDRESS_ENTRIES, ...Object.values(ADDRESS_GROUPS).flat()].find((e) => e.Id === body.loqateId);
  return entry?.Description?.split(',').pop()?.trim() ?? '';
};

/** Values the home asked for (a valid request) and keeps the answer for the steps that follow. */
export function makeValuation(body: Record<string, unknown>, now: Date): ValuationResult {
  const answer = (typeof body.loqateId === 'string' && VALUATION_ANSWERS[body.loqateId]) || DEFAULT_VALUATION_ANSWER;
  const result: ValuationResult = {
    id: nextValuationId(),
    ...answer,
    // Agents are asked in person: no estimate is worked out.
    ...(body.skipAvm === true && { avmResult: undefined }),
    avmRequest: { postcode: postcodeOf(body) },
    timeRequested: apiDate(now),
  };
  valuations.set([...valuations(), { id: Number(result.id), request: body, result }]);
  return result;
}
