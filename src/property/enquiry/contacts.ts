// Which contacts a listing's enquiry form offers, which one it starts with, and whom a sent
// enquiry thanks.
import type { AgentContact } from '../../search';
import type { SelectOption } from '../../widgets';
import type { EnquiryListing } from './types';

export const ALL_CONTACTS = 'all';
export const MULTIPLE_AGENTS = 'Multiple agents';
export const THE_AGENT = 'the agent';

const text = (value: number | string | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * The contact the form starts with: the default contact, else a single listed one; none when the
 * listing lists several; else the listing's account.
 */
export function getAccountNumber(listing: EnquiryListing | null | undefined): string {
  const contacts = listing?.contacts;
  if (contacts?.default) return text(contacts.default.accountNumber);
  if (Array.isArray(contacts?.all)) return contacts.all.length === 1 ? text(contacts.all[0].accountNumber) : '';
  return text(listing?.account?.accountNumber);
}

export function contactOptions(listing: EnquiryListing | null | undefined): SelectOption[] {
  const contacts = listing?.contacts;
  const all = contacts?.all ?? [];
  const rows = all.map((contact) => ({ label: contact.organisation ?? '', value: text(contact.accountNumber) }));
  if (rows.length > 1 && contacts?.showAllContactsOption) rows.push({ label: 'Contact all', value: ALL_CONTACTS });
  return rows;
}

export function chosenContact(listing: EnquiryListing | null | undefined, accountNumber: string): AgentContact | undefined {
  return (listing?.contacts?.all ?? []).find((contact) => text(contact.accountNumber) === accountNumber);
}

/** The name a sent enquiry thanks; never empty, so the thanks always replace the form. */
export function organisationToThank(listing: EnquiryListing | null | undefined, accountNumber: string): string {
  if (accountNumber === ALL_CONTACTS) return MULTIPLE_AGENTS;
  return (
    chosenContact(listing, accountNumber)?.organisation ||
    listing?.contacts?.default?.organisation ||
    listing?.account?.organisation ||
    THE_AGENT
  );
}
