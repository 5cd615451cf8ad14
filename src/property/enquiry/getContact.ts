import type { AgentContact, ListingContacts } from '../../search';

export type ContactWays = { email: boolean; phone: boolean };

const canRing = (contact: AgentContact) => !!contact.phone && !!contact.phoneNumber;

// The ways a listing can be reached: its default contact's, else those of any of its contacts.
export function getContact(property: { contacts?: ListingContacts } | null | undefined): ContactWays {
  const contacts = property?.contacts;
  if (contacts?.default) return { email: !!contacts.default.email, phone: canRing(contacts.default) };
  const all = contacts?.all ?? [];
  return { email: all.some((c) => !!c.email), phone: all.some(canRing) };
}
