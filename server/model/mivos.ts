// Mivos: friendships in each state, e-mailed invitations, and what accepting and removing one
// does to who sees whose lists.
import { randomBytes } from 'node:crypto';
import type { Mivo } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { seedFriendships, seedInvitations, type StoredFriendship, type StoredInvitation } from '../fixtures/friends';
import { apiDate } from '../fixtures/listings';
import type { StandInUser } from '../fixtures/users';
import { userById, users } from './users';
import { idOf } from './values';

declare module '../db' {
  interface Collections {
    friendships: StoredFriendship[];
    invitations: StoredInvitation[];
  }
}

export const friendships = collection('friendships', seedFriendships);
export const invitations = collection('invitations', seedInvitations);
const nextFriendshipId = idCounter(300, () => friendships().map((f) => f.id));

export const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const isInvitee = (f: StoredFriendship, user: StandInUser) =>
  f.inviteeId === user.id || (f.inviteeId === null && sameEmail(f.inviteeEmail, user.email));
export const involves = (f: StoredFriendship, user: StandInUser) => f.requesterId === user.id || isInvitee(f, user);

// Accepted friends see each other's favourites, notes and saved searches.
function befriend(a: StandInUser | undefined, b: StandInUser | undefined) {
  if (!a || !b) return;
  if (!a.friendIds.includes(b.id)) a.friendIds.push(b.id);
  if (!b.friendIds.includes(a.id)) b.friendIds.push(a.id);
}

export function unfriend(a: StandInUser | undefined, b: StandInUser | undefined) {
  if (!a || !b) return;
  a.friendIds = a.friendIds.filter((id) => id !== b.id);
  b.friendIds = b.friendIds.filter((id) => id !== a.id);
}

export function accept(friendship: StoredFriendship, invitee: StandInUser) {
  friendship.status = 'VERIFIED';
  friendship.inviteeId = invitee.id;
  befriend(userById(friendship.requesterId), invitee);
}

/** The friendship as the user sees it: the other side's address, names and picture. */
export function mivoOf(f: StoredFriendship, user: StandInUser): Mivo {
  const invited = f.requesterId === user.id;
  const other = invited ? userById(f.inviteeId) : userById(f.requesterId);
  return {
    id: f.id,
    email: other?.email ?? f.inviteeEmail,
    status: f.status,
    invited,
    firstName: other?.firstName ?? '',
    surname: other?.lastName ?? '',
    avatar: other?.avatarUrl ?? '',
    timeRecorded: f.timeRecorded,
  };
}

/** A new open friend request from `requesterId` to the address (and its account, when known). */
export function newFriendship(requesterId: number, inviteeEmail: string, inviteeId: number | null): StoredFriendship {
  const friendship: StoredFriendship = {
    id: nextFriendshipId(),
    requesterId,
    inviteeEmail,
    inviteeId,
    status: 'PENDING',
    inviteToken: randomBytes(8).toString('hex'),
    timeRecorded: apiDate(new Date()),
  };
  friendships().push(friendship);
  return friendship;
}

/** The user's request or friendship with the person at this address, either way round. */
export function existingFriendship(user: StandInUser, email: string): StoredFriendship | undefined {
  const invitee = users().find((u) => sameEmail(u.email, email));
  return friendships().find(
    (f) =>
      (f.requesterId === user.id && (sameEmail(f.inviteeEmail, email) || (invitee && f.inviteeId === invitee.id))) ||
      (invitee && f.requesterId === invitee.id && isInvitee(f, user)),
  );
}

/** A sign-up that carries an invitation token befriends the one who invited the new user. */
export function claimInvitation(token: unknown, newUser: StandInUser): void {
  const invitation = typeof token === 'string' ? invitations().find((i) => i.inviteToken === token) : undefined;
  if (!invitation) return;
  invitations.set(invitations().filter((i) => i !== invitation));
  accept(newFriendship(invitation.invitedById, newUser.email, newUser.id), newUser);
}

type Query = Record<string, unknown>;

/** The friend request named by a link's values, when its token and sender match. */
export function linkedRequest(query: Query): StoredFriendship | undefined {
  const id = idOf(query.inviteId);
  const byId = idOf(query.inviteById);
  return friendships().find(
    (f) => f.id === id && f.requesterId === byId && f.status === 'PENDING' && typeof query.inviteToken === 'string' && f.inviteToken === query.inviteToken,
  );
}

/** The invitation of an address without an account named by a link's values. */
export function linkedInvitation(query: Query): StoredInvitation | undefined {
  const id = idOf(query.inviteId);
  const { inviteToken } = query;
  return invitations().find((i) => i.id === id && typeof inviteToken === 'string' && i.inviteToken === inviteToken);
}
