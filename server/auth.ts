// Who is asking: the client token's claims, read once per /v4 request by app.ts; the one step
// every route that needs a logged-in user runs first; fresh client tokens.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInUser } from './fixtures/users';
import { userById } from './model/users';
import { newClaims, signToken, type TokenClaims } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Claims of the client token the request carried, when it was valid. */
    clientClaims: TokenClaims | null;
    /** The logged-in user, set by `needsUser`. */
    signedInUser: StandInUser | null;
  }
}

export function currentUser(request: FastifyRequest): StandInUser | null {
  return userById(request.clientClaims?.u) ?? null;
}

/** Whose a request is, for what the stand-in keeps per user: the user, else the session, else no one's. */
export function askerOf(request: FastifyRequest): string {
  const claims = request.clientClaims;
  if (claims?.u !== undefined) return `user:${claims.u}`;
  return claims ? `session:${claims.sid}` : 'anonymous';
}

/** The logged-in user, or null after answering 401. */
export function requireUser(request: FastifyRequest, reply: FastifyReply): StandInUser | null {
  const user = currentUser(request);
  if (!user) void reply.code(401).send({ error: 'Not logged in' });
  return user;
}

/** The preHandler of every route that needs a logged-in user: 401 when there is none. */
export async function needsUser(request: FastifyRequest, reply: FastifyReply) {
  request.signedInUser = requireUser(request, reply);
  if (!request.signedInUser) return reply;
}

/** The user of a route behind `needsUser`. */
export function userOf(request: FastifyRequest): StandInUser {
  if (!request.signedInUser) throw Object.assign(new Error('Not logged in'), { statusCode: 401 });
  return request.signedInUser;
}

/** Sets a fresh client token in "x-client-token"; returns its expiry as an ISO date. */
export function issueToken(reply: FastifyReply, userId: number | null): { token: string; expires: string } {
  const { tokenSecret, tokenTtlSeconds } = reply.server.standIn;
  const claims = newClaims(userId, tokenTtlSeconds);
  const token = signToken(claims, tokenSecret);
  reply.header('x-client-token', token);
  return { token, expires: new Date(claims.exp * 1000).toISOString() };
}
