// API records that more than one feature's slice holds, and the views the group lists are asked by.
export type { GroupStats, GroupUser, LatLng, SocialGroupPage } from '../core/api/contract';

// The three views of the social and saved-search lists.
export type GroupView = 'PERSONAL' | 'FULL' | 'FRIENDS';
export const GROUP_VIEWS: readonly GroupView[] = ['PERSONAL', 'FULL', 'FRIENDS'];

// Counts never go below zero, even when a removal meets counts that were never loaded.
export const lowered = (count: number) => Math.max(0, count - 1);

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}
