// One listing's group in the favourites and notes lists, as GET /social-group pages hold them.
import type { SocialGroup } from '../../core/api/contract';

export type { GroupProperty, Note, SocialGroup, SocialGroupsPage } from '../../core/api/contract';

// Listing ids come as numbers or as texts of digits.
export const isGroupOf = (propertyId: number | string) => (group: SocialGroup) =>
  String(group.property.id) === String(propertyId);

export { lowered } from '../types';
