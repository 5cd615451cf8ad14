/**
 * @jest-environment node
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { resetDb } from '../db';
import { OPEN_FRIEND_REQUEST } from '../fixtures/friends';
import { SEEDED_PASSPORT_ID } from '../fixtures/passports';
import { FRIEND_USER_ID, UNVERIFIED_USER_ID, VERIFIED_USER_ID } from '../fixtures/users';
import { signUrl } from '../signature';
import { newClaims, signToken } from '../tokens';

/**
 * The server gets this secret and call signs with it, so tokens made here are accepted without a
 * log-in.
 */
const TOKEN_SECRET = 'token-secret-for-tests';
let app: FastifyInstance;
let origin = '';

// Port 0 lets the system pick a free port, so the origin is known only once the server listens. It
// must be set before any call, as it is part of each signed URL.
beforeAll(async () => {
  app = await buildServer({ quiet: true, tokenSecret: TOKEN_SECRET });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
// The tests change shared data, for example by accepting the open friend request, so each one
// starts from the seeded state again.
beforeEach(resetDb);

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// A signed request over real HTTP, as the user with this id when one is given.
async function call(method: Method, url: string, userId?: number, data?: object) {
  // The signature covers the full URL with its query, so the same text must be signed and
  // requested.
  const headers: Record<string, string> = {
    'x-api-signature': signUrl(`${origin}${url}`, process.env.EXPO_PUBLIC_CLIENT_SECRET!),
    'x-server-token': process.env.EXPO_PUBLIC_SERVER_TOKEN!,
  };
  // Without a user id the header is left out altogether, which is how the 401 cases below ask as
  // nobody.
  if (userId !== undefined) headers['x-client-token'] = signToken(newClaims(userId, 600), TOKEN_SECRET);
  // Every status counts as a success for axios, so refusals come back as values to compare and are
  // not thrown.
  const res = await axios.request({ method, url: `${origin}${url}`, headers, data, validateStatus: () => true });
  return { statusCode: res.status, json: () => res.data };
}

// These calls carry a valid signature and server token, so the 401 comes from the missing user
// alone.
it.each([
  ['GET', '/v4/social-group?view=FULL&type=NOTE'],
  ['PUT', '/v4/social-group/10001?TYPE=FAVOURITE'],
  ['DELETE', '/v4/favourite/10001'],
  ['DELETE', '/v4/note/10001'],
  ['GET', '/v4/friend'],
  ['POST', '/v4/friend'],
  ['GET', `/v4/mivos/accept-friend?inviteId=${OPEN_FRIEND_REQUEST.id}&inviteToken=${OPEN_FRIEND_REQUEST.inviteToken}&inviteById=${OPEN_FRIEND_REQUEST.inviteById}`],
  ['GET', '/v4/lead'],
  ['GET', '/v4/lead/60001'],
  ['GET', '/v4/timeline'],
  ['GET', `/v4/mortgages/passport/${SEEDED_PASSPORT_ID}`],
  ['POST', '/v4/website-user/_ops/clear-passport'],
] as const)('%s %s wants a logged-in user', async (method, url) => {
  expect((await call(method, url)).statusCode).toBe(401);
});

// The answer is 404 and not 403, so it does not reveal whether the thing exists for somebody else.
it.each([
  ['a thread', 'GET', '/v4/lead/60001'],
  ['a passport', 'GET', `/v4/mortgages/passport/${SEEDED_PASSPORT_ID}`],
  ['a friendship of others', 'PUT', `/v4/friend/${OPEN_FRIEND_REQUEST.id}`],
  ['a note the user did not write', 'DELETE', '/v4/note/99999'],
] as const)('another user’s %s is not found', async (_case, method, url) => {
  expect((await call(method, url, FRIEND_USER_ID, {})).statusCode).toBe(404);
});

// Each URL has one bad value among otherwise acceptable ones. The exact comparison also holds the
// body to a single error text, with no further fields.
it.each([
  ['/v4/social-group?view=ALL&type=FAVOURITE'],
  ['/v4/social-group?view=FULL&type=FAVOURITE&limit=0'],
  ['/v4/social-group?view=FULL&type=SEARCH'],
  ['/v4/lead?page=-1'],
  ['/v4/lead?properties=abc'],
  ['/v4/timeline?pageSize=many'],
])('GET %s is refused as bad input', async (url) => {
  const res = await call('GET', url, VERIFIED_USER_ID);
  expect(res.statusCode).toBe(400);
  expect(res.json()).toEqual({ error: expect.any(String) });
});

it('an accepted friend sees the user’s favourites among the Mivos’, until removed', async () => {
  // The limit of 50 is well above the 14 favourites expected, so the length of one page is the
  // full count.
  const friendsFavourites = async () =>
    (await call('GET', '/v4/social-group?view=FRIENDS&type=FAVOURITE&limit=50', UNVERIFIED_USER_ID)).json().content.length;
  expect(await friendsFavourites()).toBe(0);
  expect((await call('PUT', `/v4/friend/${OPEN_FRIEND_REQUEST.id}`, VERIFIED_USER_ID, {})).json()).toMatchObject({ status: 'VERIFIED' });
  expect(await friendsFavourites()).toBe(14);
  // The friendship is accepted by one side and removed by the other, which shows that the
  // requester may end it too.
  expect((await call('DELETE', `/v4/friend/${OPEN_FRIEND_REQUEST.id}`, UNVERIFIED_USER_ID, {})).statusCode).toBe(204);
  expect(await friendsFavourites()).toBe(0);
});

it('the requester cannot accept the request it sent', async () => {
  // A 409 and not a 404: the requester does take part in this friendship, but accepting it is left
  // to the other side.
  expect((await call('PUT', `/v4/friend/${OPEN_FRIEND_REQUEST.id}`, UNVERIFIED_USER_ID, {})).statusCode).toBe(409);
});
