// The timeline: the user's own recent activity (favourites, notes, enquiries, saved searches),
// newest first, and its summary counts.
import type { TimelineEntry, TimelineSummary } from '../../src/core/api/contract';
import { listingById, listingSummary } from '../fixtures/listings';
import type { StandInUser } from '../fixtures/users';
import { ownLeads } from './enquiries';
import { ownSearches } from './savedSearches';
import { ownFavourites, ownNotes } from './social';

/**
 * Each source is mapped to one entry shape with its kind put before the id, so note 5 and search 5
 * become note-5 and search-5 and stay distinct.
 */
export function timelineEntries(user: StandInUser, imageLocator: string | undefined): TimelineEntry[] {
  // An id with no listing gives undefined, so the entry stays in the timeline without a property.
  const property = (id: number) => {
    const listing = listingById(id);
    return listing ? listingSummary(listing, { imageLocator }) : undefined;
  };
  const entries = [
    ...ownFavourites(user.id).map((f) => ({ id: `favourite-${f.propertyId}`, type: 'FAVOURITE', time: f.time, property: property(f.propertyId) })),
    ...ownNotes(user.id).map((n) => ({ id: `note-${n.id}`, type: 'NOTE', time: n.timeModified, text: n.content, property: property(n.propertyId) })),
    ...ownLeads(user).map((l) => ({
      id: `enquiry-${l.id}`,
      type: 'ENQUIRY',
      time: l.messages[l.messages.length - 1]?.timeEntered ?? '',
      text: l.messages[l.messages.length - 1]?.content ?? '',
      property: property(l.listingId),
    })),
    ...ownSearches(user).map((s) => ({ id: `search-${s.id}`, type: 'SEARCH', time: s.timeSaved, text: s.name })),
  ];
  // Times are compared as strings, so the order is by date only while the sources write them in
  // one sortable format. Equal times fall back to the id, ascending; an enquiry without messages
  // has the time '' and sorts last.
  return entries.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : a.id < b.id ? -1 : 1));
}

export function timelineSummary(user: StandInUser): TimelineSummary {
  return {
    totalEnquiries: ownLeads(user).length,
    totalFavourites: ownFavourites(user.id).length,
    totalNotes: ownNotes(user.id).length,
    totalSearches: ownSearches(user).length,
  };
}
