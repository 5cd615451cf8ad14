// Social groups (favourites, notes) and the group pages the lists fetch by offset.
import type { GroupProperty, GroupUser, PriceHistoryEntry, SocialGroup, SocialGroupPage } from '../contract';
import { readPropertySummary } from './listing';
import { readNote } from './note';
import { count, flag, isNumber, isRecord, listOf, optionalListOf, optionalText, text } from './primitives';

export function readGroupUser(body: unknown): GroupUser | null {
  if (!isRecord(body)) return null;
  return {
    firstName: text(body.firstName),
    surname: text(body.surname),
    self: flag(body.self),
    avatar: text(body.avatar),
    timeOfOccurance: text(body.timeOfOccurance),
  };
}

/**
 * A page of groups, or null without a list of groups. Groups `readGroup` refuses are dropped; a
 * page that does not say it is the last one counts as the last, so paging cannot run on forever.
 */
export function readGroupPage<T>(body: unknown, readGroup: (group: unknown) => T | null): SocialGroupPage<T> | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return {
    content: listOf(body.content, readGroup),
    last: flag(body.last, true),
    totalGroups: count(body.totalGroups),
    totalPersonalGroups: count(body.totalPersonalGroups),
    totalOtherGroups: count(body.totalOtherGroups),
  };
}

const numberOrNull = (value: unknown): number | null => (isNumber(value) ? value : null);

/** One change of a listing's history; an entry without its time is dropped. */
export function readPriceHistoryEntry(body: unknown): PriceHistoryEntry | null {
  if (!isRecord(body) || typeof body.timeModified !== 'string') return null;
  const pricePrefix = optionalText(body.pricePrefix);
  return {
    timeModified: body.timeModified,
    price: count(body.price),
    priceOnApplication: flag(body.priceOnApplication),
    ...(pricePrefix ? { pricePrefix } : {}),
    difference: numberOrNull(body.difference),
    differencePercentage: numberOrNull(body.differencePercentage),
    priceChange: flag(body.priceChange),
    statusChange: flag(body.statusChange),
    status: { text: isRecord(body.status) ? text(body.status.text) : '' },
  };
}

function readGroupProperty(body: unknown): GroupProperty | null {
  const summary = readPropertySummary(body);
  if (!summary || !isRecord(body)) return null;
  const history = optionalListOf(body.history, readPriceHistoryEntry);
  const activationTime = optionalText(body.activationTime);
  return { ...summary, ...(activationTime ? { activationTime } : {}), ...(history ? { history } : {}) };
}

/** One listing's group, or null when its listing cannot be read. */
export function readSocialGroup(body: unknown): SocialGroup | null {
  if (!isRecord(body)) return null;
  const property = readGroupProperty(body.property);
  if (!property) return null;
  const notes = optionalListOf(body.notes, readNote);
  return {
    property,
    users: listOf(body.users, readGroupUser),
    selfOwned: flag(body.selfOwned),
    friendOwned: flag(body.friendOwned),
    favourite: flag(body.favourite),
    ...(notes ? { notes } : {}),
  };
}

export const readSocialGroupsPage = (body: unknown) => readGroupPage(body, readSocialGroup);
