// Who is asking: the client token's claims, read once per /v4 request by app.ts.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { db, registerSeed } from './db';
import { USERS, type StandInUser } from './fixtures/users';
import { newClaims, signToken, type TokenClaims } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Claims of the client token the request carried, when it was valid. */
    clientClaims: TokenClaims | null;
  }
}

// The accounts, editable per run (profile changes, sign-ups); a reset restores the fixtures.
registerSeed<StandInUser[]>('users', () => USERS.map((u) => ({ ...u, friendIds: [...u.friendIds] })));

export function currentUser(request: FastifyRequest): StandInUser | null {
  const id = request.clientClaims?.u;
  if (id === undefined) return null;
  return db.get<StandInUser[]>('users').find((u) => u.id === id) ?? null;
}

export function requireUser(request: FastifyRequest, reply: FastifyReply): StandInUser | null {
  const user = currentUser(request);
  if (!user) void reply.code(401).send({ error: 'Not logged in' });
  return user;
}

/** Sets a fresh client token in "x-client-token"; returns its expiry as an ISO date. */
export function issueToken(reply: FastifyReply, userId: number | null): { token: string; expires: string } {
  const { tokenSecret, tokenTtlSeconds } = reply.server.standIn;
  const claims = newClaims(userId, tokenTtlSeconds);
  const token = signToken(claims, tokenSecret);
  reply.header('x-client-token', token);
  return { token, expires: new Date(claims.exp * 1000).toISOString() };
}
