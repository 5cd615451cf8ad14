// The timeline page and its summary counts.
import type { TimelineEntry, TimelinePage, TimelineSummary } from '../contract';
import { count, isNumber, isRecord, listOf } from './primitives';

function readEntry(body: unknown): TimelineEntry | null {
  return isRecord(body) && (typeof body.id === 'string' || isNumber(body.id)) ? { ...body, id: body.id } : null;
}

/** A page of entries, or null without a list; the entries' further members pass through unread. */
export function readTimelinePage(body: unknown): TimelinePage | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return { ...body, content: listOf(body.content, readEntry) };
}

/** The counts; a missing or malformed one reads as 0. */
export function readTimelineSummary(body: unknown): TimelineSummary | null {
  if (!isRecord(body)) return null;
  return {
    totalEnquiries: count(body.totalEnquiries),
    totalFavourites: count(body.totalFavourites),
    totalNotes: count(body.totalNotes),
    totalSearches: count(body.totalSearches),
  };
}
