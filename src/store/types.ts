// API records that more than one feature's slice holds.

// The three views of the social and saved-search lists.
export type GroupView = 'PERSONAL' | 'FULL' | 'FRIENDS';
export const GROUP_VIEWS: readonly GroupView[] = ['PERSONAL', 'FULL', 'FRIENDS'];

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

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}
