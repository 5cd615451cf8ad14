import type { AgentContact, ListingAward, PropertySummary } from './types';

export function getAwardFromContact(contact: AgentContact | null | undefined): ListingAward | null {
  return contact?.domirraAwards?.[0] ?? null;
}

/** The placing account's first award; a listing shared by several agents shows none. */
export function getAward(listing: Pick<PropertySummary, 'agents' | 'account'>): ListingAward | null {
  if ((listing.agents?.length ?? 0) > 1) return null;
  return getAwardFromContact(listing.account);
}
