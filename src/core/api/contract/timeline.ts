// The user's recent activity, paged by five entries, and its summary counts.

export interface TimelineEntry {
  id: number | string;
  [member: string]: unknown;
}

export interface TimelinePage {
  content: TimelineEntry[];
  [member: string]: unknown;
}

export interface TimelineSummary {
  totalEnquiries: number;
  totalFavourites: number;
  totalNotes: number;
  totalSearches: number;
}
