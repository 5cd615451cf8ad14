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
