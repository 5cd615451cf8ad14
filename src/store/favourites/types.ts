// One listing's group in the favourites and notes lists, as GET /social-group pages hold them.
import type { PropertySummary } from '../properties';
import type { GroupUser, SocialGroupPage } from '../types';

// The listing, with whether it is still advertised and its price and status changes.
export interface GroupProperty extends PropertySummary {
  published?: boolean;
  history?: Record<string, unknown>[];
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

// Listing ids come as numbers or as texts of digits.
export const isGroupOf = (propertyId: number | string) => (group: SocialGroup) =>
  String(group.property.id) === String(propertyId);

// Counts never go below zero, even when a removal meets counts that were never loaded.
export const lowered = (count: number) => Math.max(0, count - 1);
