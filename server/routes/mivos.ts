// Mivos: the user's friendships in each state, friend requests by e-mail address, accepting and
// removing them, and the answers to the e-mailed invitation links.
import type { FastifyInstance } from 'fastify';
import type { InvitationAnswer, MivoList } from '../../src/core/api/contract';
import { needsUser, userOf } from '../auth';
import {
  accept,
  existingFriendship,
  friendships,
  involves,
  isInvitee,
  linkedInvitation,
  linkedRequest,
  mivoOf,
  newFriendship,
  sameEmail,
  unfriend,
} from '../model/mivos';
import { userById, users } from '../model/users';
import { EMAIL, idOf, textOf } from '../model/values';
import { bodyOf, refuse } from './requestValues';

/**
 * Friendships are kept in one shared store, and the handlers look at them from the side of the
 * logged-in user: involves picks those the user is part of, and mivoOf shapes one for that user. A
 * friendship starts as a request and is accepted either by its id or through an e-mailed link.
 * Deleting and rejecting both put a new list without it into the store. The invitation link for
 * people without an account is the one route that needs no user, and it changes nothing.
 */
type Query = Record<string, unknown>;

export async function mivos(app: FastifyInstance) {
  const user = { preHandler: needsUser };

  app.get('/v4/friend', user, async (request) => {
    const me = userOf(request);
    return { friends: friendships().filter((f) => involves(f, me)).map((f) => mivoOf(f, me)) } satisfies MivoList;
  });

  app.post('/v4/friend', user, async (request, reply) => {
    const me = userOf(request);
    const email = textOf(bodyOf(request).email);
    if (!EMAIL.test(email)) return refuse(reply, 400, 'Invalid e-mail address', { email: 'Please enter a valid e-mail address' });
    if (sameEmail(email, me.email)) return refuse(reply, 400, 'You cannot add yourself', { email: 'This is your own e-mail address' });
    // Comes after the checks of the address itself and before anything is stored, so asking twice
    // makes no second friendship.
    if (existingFriendship(me, email)) return refuse(reply, 409, 'Already a Mivo', { email: 'You have already added this person' });
    // An address that belongs to no user is still accepted: the friendship is then made with the
    // address and null as the invitee's id.
    const invitee = users().find((u) => sameEmail(u.email, email));
    return mivoOf(newFriendship(me.id, email, invitee?.id ?? null), me);
  });

  app.put<{ Params: { id: string } }>('/v4/friend/:id', user, async (request, reply) => {
    const me = userOf(request);
    // Either side can be found here, the one who asked and the one invited; a friendship between
    // others answers 404 like a missing one.
    const friendship = friendships().find((f) => f.id === idOf(request.params.id) && involves(f, me));
    if (!friendship) return refuse(reply, 404, 'No such Mivo');
    // Checked before the invitee, so on a friendship no longer pending both sides hear that it is
    // already accepted. While it is pending, the one who asked gets the refusal below.
    if (friendship.status !== 'PENDING') return refuse(reply, 409, 'Already accepted');
    if (!isInvitee(friendship, me)) return refuse(reply, 409, 'Only the invited person can accept');
    accept(friendship, me);
    return mivoOf(friendship, me);
  });

  app.delete<{ Params: { id: string } }>('/v4/friend/:id', user, async (request, reply) => {
    const me = userOf(request);
    const friendship = friendships().find((f) => f.id === idOf(request.params.id) && involves(f, me));
    if (!friendship) return refuse(reply, 404, 'No such Mivo');
    // Compared by identity, which works because the friendship was found in this same store.
    friendships.set(friendships().filter((f) => f !== friendship));
    // Runs for pending requests too, where inviteeId is null if the invited address had no
    // account.
    unfriend(userById(friendship.requesterId), userById(friendship.inviteeId));
    return reply.code(204).send();
  });

  // The links of a friend request e-mail, opened by the invited user.
  app.get<{ Querystring: Query }>('/v4/mivos/accept-friend', user, async (request, reply) => {
    const me = userOf(request);
    const friendship = linkedRequest(request.query);
    // The person who sent the request gets the same refusal as for an unreadable link, so they
    // cannot accept it themselves.
    if (!friendship || friendship.requesterId === me.id) return refuse(reply, 400, 'Invalid or expired invitation');
    accept(friendship, me);
    return mivoOf(friendship, me);
  });

  app.get<{ Querystring: Query }>('/v4/mivos/reject-friend', user, async (request, reply) => {
    const me = userOf(request);
    const friendship = linkedRequest(request.query);
    if (!friendship || friendship.requesterId === me.id) return refuse(reply, 400, 'Invalid or expired invitation');
    // No rejected state is kept; the request simply leaves the store.
    friendships.set(friendships().filter((f) => f !== friendship));
    return { rejected: true };
  });

  // Opened before the invited person has an account: tells the sign-up which address was invited.
  app.get<{ Querystring: Query }>('/v4/mivos/accept-invite', async (request, reply) => {
    const invitation = linkedInvitation(request.query);
    // Just the address is told, and the invitation stays as it was, so the link can be opened
    // again before signing up.
    return invitation ? ({ email: invitation.email } satisfies InvitationAnswer) : refuse(reply, 400, 'Invalid or expired invitation');
  });
}
