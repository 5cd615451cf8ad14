// Log-in and log-out exchanges: they answer with a new client token in "x-client-token".
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { issueToken } from '../auth';
import { db } from '../db';
import { SOCIAL_TEST_TOKENS, VERIFIED_USER_ID, type StandInUser } from '../fixtures/users';

type Credentials = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function emailHashes(user: StandInUser | null): string {
  return user ? createHash('sha256').update(user.email.toLowerCase()).digest('hex') : '';
}

/** The user a social credential stands for, undefined when it is not a social credential. */
function socialUser(body: Credentials): StandInUser | null | undefined {
  const verified = () => db.get<StandInUser[]>('users').find((u) => u.id === VERIFIED_USER_ID) ?? null;
  if ('fbAccessToken' in body || 'fbUserId' in body) {
    const fb = SOCIAL_TEST_TOKENS.facebook;
    return body.fbAccessToken === fb.fbAccessToken && body.fbUserId === fb.fbUserId ? verified() : null;
  }
  if ('gAccessToken' in body) return body.gAccessToken === SOCIAL_TEST_TOKENS.google.gAccessToken ? verified() : null;
  if ('aAccessToken' in body || 'aBundleId' in body) {
    return body.aAccessToken === SOCIAL_TEST_TOKENS.apple.aAccessToken && text(body.aBundleId) !== '' ? verified() : null;
  }
  return undefined;
}

export async function session(app: FastifyInstance) {
  app.post('/v4/login', async (request, reply) => {
    const body: Credentials = request.body && typeof request.body === 'object' ? (request.body as Credentials) : {};
    let user = socialUser(body);
    if (user === undefined) {
      const email = text(body.email).toLowerCase();
      const password = typeof body.password === 'string' ? body.password : '';
      if (!email || !password) {
        return reply.code(400).send({
          error: 'E-mail address and password are required',
          ...(email ? {} : { emailRequired: true }),
          ...(password ? {} : { passwordRequired: true }),
        });
      }
      user = db.get<StandInUser[]>('users').find((u) => u.email.toLowerCase() === email && u.password === password) ?? null;
    }
    if (!user) return reply.code(400).send({ error: 'Invalid credentials', invalidCredentials: true });
    const { expires } = issueToken(reply, user.id);
    return { loggedIn: true, expires, emailHashes: emailHashes(user) };
  });

  app.post('/v4/logout', async (_request, reply) => {
    const { expires } = issueToken(reply, null);
    return { loggedIn: false, expires };
  });

  app.get('/v4/health', async () => ({ ok: true }));
}
