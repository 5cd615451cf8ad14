// Mivos: the user's friendships in each state, friend requests by e-mail address, accepting and
// removing them, and the answers to the e-mailed invitation links.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { seedFriendships, seedInvitations, type StoredFriendship, type StoredInvitation } from '../fixtures/friends';
import { apiDate } from '../fixtures/listings';
import type { StandInUser } from '../fixtures/users';
import { EMAIL, bodyOf, idOf, refuse, textOf } from './requestValues';

registerSeed<StoredFriendship[]>('friendships', seedFriendships);
registerSeed<StoredInvitation[]>('invitations', seedInvitations);

const friendships = () => db.get<StoredFriendship[]>('friendships');
const invitations = () => db.get<StoredInvitation[]>('invitations');
const users = () => db.get<StandInUser[]>('users');
const userById = (id: number | null) => (id === null ? undefined : users().find((u) => u.id === id));
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const isInvitee = (f: StoredFriendship, user: StandInUser) => f.inviteeId === user.id || (f.inviteeId === null && sameEmail(f.inviteeEmail, user.email));
const involves = (f: StoredFriendship, user: StandInUser) => f.requesterId === user.id || isInvitee(f, user);

// Accepted friends see each other's favourites, notes and saved searches.
function befriend(a: StandInUser | undefined, b: StandInUser | undefined) {
  if (!a || !b) return;
  if (!a.friendIds.includes(b.id)) a.friendIds.push(b.id);
  if (!b.friendIds.includes(a.id)) b.friendIds.push(a.id);
}

function unfriend(a: StandInUser | undefined, b: StandInUser | undefined) {
  if (!a || !b) return;
  a.friendIds = a.friendIds.filter((id) => id !== b.id);
  b.friendIds = b.friendIds.filter((id) => id !== a.id);
}

function accept(friendship: StoredFriendship, invitee: StandInUser) {
  friendship.status = 'VERIFIED';
  friendship.inviteeId = invitee.id;
  befriend(userById(friendship.requesterId), invitee);
}

/** The friendship as the user sees it: the other side's address, names and picture. */
function mivoOf(f: StoredFriendship, user: StandInUser) {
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

/** A sign-up that carries an invitation token befriends the one who invited the new user. */
export function claimInvitation(token: unknown, newUser: StandInUser): void {
  const invitation = typeof token === 'string' ? invitations().find((i) => i.inviteToken === token) : undefined;
  if (!invitation) return;
  db.set('invitations', invitations().filter((i) => i !== invitation));
  const friendship: StoredFriendship = {
    id: Math.max(300, ...friendships().map((f) => f.id)) + 1,
    requesterId: invitation.invitedById,
    inviteeEmail: newUser.email,
    inviteeId: newUser.id,
    status: 'PENDING',
    inviteToken: randomBytes(8).toString('hex'),
    timeRecorded: apiDate(new Date()),
  };
  friendships().push(friendship);
  accept(friendship, newUser);
}

type Query = Record<string, unknown>;

// The friend request named by a link's values, when its token and sender match.
function linkedRequest(query: Query): StoredFriendship | undefined {
  const id = idOf(query.inviteId);
  const byId = idOf(query.inviteById);
  return friendships().find(
    (f) => f.id === id && f.requesterId === byId && f.status === 'PENDING' && typeof query.inviteToken === 'string' && f.inviteToken === query.inviteToken,
  );
}

export async function mivos(app: FastifyInstance) {
  app.get('/v4/friend', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { friends: friendships().filter((f) => involves(f, user)).map((f) => mivoOf(f, user)) };
  });

  app.post('/v4/friend', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const email = textOf(bodyOf(request).email);
    if (!EMAIL.test(email)) return refuse(reply, 400, 'Invalid e-mail address', { email: 'Please enter a valid e-mail address' });
    if (sameEmail(email, user.email)) return refuse(reply, 400, 'You cannot add yourself', { email: 'This is your own e-mail address' });
    const invitee = users().find((u) => sameEmail(u.email, email));
    const existing = friendships().find(
      (f) => (f.requesterId === user.id && (sameEmail(f.inviteeEmail, email) || (invitee && f.inviteeId === invitee.id))) || (invitee && f.requesterId === invitee.id && isInvitee(f, user)),
    );
    if (existing) return refuse(reply, 409, 'Already a Mivo', { email: 'You have already added this person' });
    const friendship: StoredFriendship = {
      id: Math.max(300, ...friendships().map((f) => f.id)) + 1,
      requesterId: user.id,
      inviteeEmail: email,
      inviteeId: invitee?.id ?? null,
      status: 'PENDING',
      inviteToken: randomBytes(8).toString('hex'),
      timeRecorded: apiDate(new Date()),
    };
    friendships().push(friendship);
    return mivoOf(friendship, user);
  });

  app.put<{ Params: { id: string } }>('/v4/friend/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const friendship = friendships().find((f) => f.id === idOf(request.params.id) && involves(f, user));
    if (!friendship) return refuse(reply, 404, 'No such Mivo');
    if (friendship.status !== 'PENDING') return refuse(reply, 409, 'Already accepted');
    if (!isInvitee(friendship, user)) return refuse(reply, 409, 'Only the invited person can accept');
    accept(friendship, user);
    return mivoOf(friendship, user);
  });

  app.delete<{ Params: { id: string } }>('/v4/friend/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const friendship = friendships().find((f) => f.id === idOf(request.params.id) && involves(f, user));
    if (!friendship) return refuse(reply, 404, 'No such Mivo');
    db.set('friendships', friendships().filter((f) => f !== friendship));
    unfriend(userById(friendship.requesterId), userById(friendship.inviteeId));
    return reply.code(204).send();
  });

  // The links of a friend request e-mail, opened by the invited user.
  app.get<{ Querystring: Query }>('/v4/mivos/accept-friend', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const friendship = linkedRequest(request.query);
    if (!friendship || friendship.requesterId === user.id) return refuse(reply, 400, 'Invalid or expired invitation');
    accept(friendship, user);
    return mivoOf(friendship, user);
  });

  app.get<{ Querystring: Query }>('/v4/mivos/reject-friend', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const friendship = linkedRequest(request.query);
    if (!friendship || friendship.requesterId === user.id) return refuse(reply, 400, 'Invalid or expired invitation');
    db.set('friendships', friendships().filter((f) => f !== friendship));
    return { rejected: true };
  });

  // Opened before the invited person has an account: tells the sign-up which address was invited.
  app.get<{ Querystring: Query }>('/v4/mivos/accept-invite', async (request, reply) => {
    const id = idOf(request.query.inviteId);
    const { inviteToken } = request.query;
    const invitation = invitations().find((i) => i.id === id && typeof inviteToken === 'string' && i.inviteToken === inviteToken);
    if (!invitation) return refuse(reply, 400, 'Invalid or expired invitation');
    return { email: invitation.email };
  });
}
