// The address lookup behind the valuation forms: every word typed must begin a word of the
// entry (case aside); punctuation typed counts as a break between words.
import { ADDRESS_ENTRIES, ADDRESS_GROUPS, type AddressEntry } from '../fixtures/valuation';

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
const CONTACT_TEXTS = ['name', 'email', 'telephone', 'contactPreference', 'contactTimePreference', 'propertyStyle', 'propertyRelationship'] as const;

const isPickable = (id: unknown) =>
  typeof id === 'string' &&
  [...ADDRESS_ENTRIES, ...Object.values(ADDRESS_GROUPS).flat()].some((e) => e.Id === id && e.Type === 'Address');

/**
 * What is wrong with a request to value a home by the listing agents asked, by field; empty when
 * it can be sent. `isAgent` tells whether an account number is a known agent's.
 */
export function valuationRequestErrors(body: Record<string, unknown>, isAgent: (account: number) => boolean): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const key of CONTACT_TEXTS) if (typeof body[key] !== 'string' || body[key] === '') errors[key] = `${key} is required`;
  const accounts = body.accounts;
  if (!Array.isArray(accounts) || accounts.length === 0 || !accounts.every((a) => /^\d{1,9}$/.test(String(a)) && isAgent(Number(a))))
    errors.accounts = 'accounts must list known agents';
  if ('loqateId' in body) {
    if (!isPickable(body.loqateId)) errors.loqateId = 'Unknown address';
  } else {
    for (const key of TYPED_ADDRESS) if (typeof body[key] !== 'string') errors[key] = `${key} must be text`;
    if (typeof body.postcode === 'string' && body.postcode.trim() === '') errors.postcode = 'postcode is required';
  }
  if (!Number.isInteger(body.numBedrooms)) errors.numBedrooms = 'numBedrooms must be a whole number';
  for (const key of ['valuationReason', 'timeframe'] as const)
    if (key in body && typeof body[key] !== 'string') errors[key] = `${key} must be text`;
  if (body.skipAvm !== true) errors.skipAvm = 'skipAvm must be true';
  return errors;
}
