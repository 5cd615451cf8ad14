// Favourites and notes, grouped by listing: what the user and the user's friends favourited and
// wrote, and each listing's group as the user sees it.
import type { GroupProperty, SocialGroup } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { listingById, listingSummary, type Listing } from '../fixtures/listings';
import { FRIEND_WITHDRAWN_LISTING_ID, GROUP_LISTING_FIXTURES, WITHDRAWN_LISTING_ID, seedFavourites, seedNotes, type StoredFavourite, type StoredNote } from '../fixtures/social';
import { groupUser, type StandInUser } from '../fixtures/users';
import { priceHistory } from './priceHistory';
import { users } from './users';

declare module '../db' {
  interface Collections {
    favourites: StoredFavourite[];
    notes: StoredNote[];
  }
}

export const favourites = collection('favourites', seedFavourites);
export const notes = collection('notes', seedNotes);
const nextNoteId = idCounter(8000, () => notes().map((n) => n.id));

export const GROUP_TYPES = ['FAVOURITE', 'NOTE'] as const;
export type GroupType = (typeof GROUP_TYPES)[number];
export const MAX_NOTE_LENGTH = 5000;

/** Ids of the listings the user favourited, for the favourite flags of other answers. */
export function favouriteIdsOf(userId: number): Set<number> {
  return new Set(favourites().filter((f) => f.userId === userId).map((f) => f.propertyId));
}

/** The user's own favourites and notes, for the timeline. */
export function ownFavourites(userId: number): StoredFavourite[] {
  return favourites().filter((f) => f.userId === userId);
}

export function ownNotes(userId: number): StoredNote[] {
  return notes().filter((n) => n.userId === userId);
}

const WITHDRAWN_IDS = new Set([WITHDRAWN_LISTING_ID, FRIEND_WITHDRAWN_LISTING_ID]);

function groupProperty(listing: Listing, favourite: boolean, imageLocator: string | undefined): GroupProperty & { activationTime: string } {
  const own = GROUP_LISTING_FIXTURES[listing.id];
  return {
    ...listingSummary(listing, { shortlisted: favourite, imageLocator }),
    ...structuredClone(own?.summary),
    published: !WITHDRAWN_IDS.has(listing.id) && listing.summary.published,
    // A listing with a history of its own was first listed when that history starts.
    activationTime: own?.history.at(-1)?.timeModified ?? listing.facts.addedAt,
    history: own ? structuredClone(own.history) : priceHistory(listing),
  };
}

const newest = (times: string[]) => times.reduce((a, b) => (a > b ? a : b), '');

/** One listing's group as the user sees it: the user's and the friends' favourites and notes. */
export function groupOf(user: StandInUser, listing: Listing, type: GroupType, imageLocator?: string): { time: string; group: SocialGroup } {
  const people = new Map(users().map((u) => [u.id, u]));
  const visible = (id: number) => id === user.id || (user.friendIds.includes(id) && people.has(id));
  const favs = favourites().filter((f) => f.propertyId === listing.id && visible(f.userId));
  const written = notes().filter((n) => n.propertyId === listing.id && visible(n.userId));
  const owners = type === 'FAVOURITE' ? favs.map((f) => f.userId) : written.map((n) => n.userId);
  const favourite = favs.some((f) => f.userId === user.id);
  return {
    time: newest(type === 'FAVOURITE' ? favs.map((f) => f.time) : written.map((n) => n.timeModified)),
    group: {
      property: groupProperty(listing, favourite, imageLocator),
      users: favs.map((f) => groupUser(people.get(f.userId) as StandInUser, user.id, f.time)),
      selfOwned: owners.includes(user.id),
      friendOwned: owners.some((id) => id !== user.id),
      favourite,
      notes: written.map((n) => {
        const author = people.get(n.userId) as StandInUser;
        return {
          id: n.id,
          content: n.content,
          selfAuthored: n.userId === user.id,
          authorAvatar: author.avatarUrl,
          firstName: author.firstName,
          surname: author.lastName,
          timeModified: n.timeModified,
        };
      }),
    },
  };
}

/** Every group of this type the user sees, newest first. */
export function socialGroupsOf(user: StandInUser, type: GroupType, imageLocator: string | undefined): SocialGroup[] {
  const visible = new Set([user.id, ...user.friendIds]);
  const ids = new Set(
    (type === 'FAVOURITE' ? favourites() : notes()).filter((r) => visible.has(r.userId)).map((r) => r.propertyId),
  );
  return [...ids]
    .map((id) => listingById(id))
    .filter((l): l is Listing => l !== undefined)
    .map((listing) => groupOf(user, listing, type, imageLocator))
    .filter(({ group }) => group.selfOwned || group.friendOwned)
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : a.group.property.id - b.group.property.id))
    .map(({ group }) => group);
}

export function addFavourite(user: StandInUser, listing: Listing, time: string): void {
  if (!favourites().some((f) => f.userId === user.id && f.propertyId === listing.id)) {
    favourites().push({ userId: user.id, propertyId: listing.id, time });
  }
}

/** Writes the user's note on the listing, replacing the one there was. */
export function saveNote(user: StandInUser, listing: Listing, content: string, time: string): void {
  const own = notes().find((n) => n.userId === user.id && n.propertyId === listing.id);
  if (own) Object.assign(own, { content, timeModified: time });
  else notes().push({ id: nextNoteId(), userId: user.id, propertyId: listing.id, content, timeModified: time });
}
