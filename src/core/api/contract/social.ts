// Social groups: one listing's favourites and notes, and the pages the lists fetch by offset.
import type { PropertySummary } from './listing';

// Someone who saved or favourited a group; `self` marks the user.
export interface GroupUser {
  firstName: string;
  surname: string;
  self: boolean;
  avatar: string;
  timeOfOccurance: string;
}

export interface GroupStats {
  totalGroups: number;
  totalPersonalGroups: number;
  totalOtherGroups: number;
}

// One page of groups, fetched by offset with limit 10.
export interface SocialGroupPage<T> extends GroupStats {
  content: T[];
  last: boolean;
}

export interface Note {
  id: number;
  content: string;
  selfAuthored: boolean;
  authorAvatar: string;
  firstName: string;
  surname: string;
  timeModified: string;
}

// One price or status change of a listing; a history lists them newest first, the listing as
// first advertised last.
export interface PriceHistoryEntry {
  timeModified: string;
  price: number;
  priceOnApplication: boolean;
  pricePrefix?: string;
  // Against the older neighbour; null when there is none.
  difference: number | null;
  // The same as a fraction of the older price (0.05 is 5 %).
  differencePercentage: number | null;
  priceChange: boolean;
  statusChange: boolean;
  status: { text: string };
}

// The listing, with whether it is still advertised, when it was first listed and its changes.
export interface GroupProperty extends PropertySummary {
  activationTime?: string;
  history?: PriceHistoryEntry[];
}

export interface SocialGroup {
  property: GroupProperty;
  // Who favourited the listing and when.
  users: GroupUser[];
  // The user favourited it (favourites) or wrote a note on it (notes).
  selfOwned: boolean;
  // A Mivo did.
  friendOwned: boolean;
  favourite: boolean;
  notes?: Note[];
}

export type SocialGroupsPage = SocialGroupPage<SocialGroup>;
