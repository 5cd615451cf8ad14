// Log-in and log-out exchanges: they answer with a new client token in "x-client-token".
import type { FastifyInstance } from 'fastify';
import type { LoginResponse } from '../../src/core/api/contract';
import { issueToken } from '../auth';
import { endSession } from '../model/sessions';
import { socialLogin } from '../model/socialSignIn';
import { emailHashes, userWithPassword } from '../model/users';
import { textOf } from '../model/values';
import { bodyOf } from './requestValues';

export async function session(app: FastifyInstance) {
  app.post('/v4/login', async (request, reply) => {
    const body = bodyOf(request);
    // There are three outcomes: a refusal is sent as it stands, a result without one supplies the
    // user, and a falsy result means the request is a password log-in.
    const social = socialLogin(body);
    if (social && 'refusal' in social) return reply.code(400).send(social.refusal);
    // A social log-in that yields no user stays null and ends at the invalid credentials answer;
    // it does not fall back to the password check.
    let user = social?.user ?? null;
    if (!social) {
      // The address is lower-cased before the lookup, whereas the password is passed on exactly as
      // typed.
      const email = textOf(body.email).toLowerCase();
      const password = typeof body.password === 'string' ? body.password : '';
      if (!email || !password) {
        return reply.code(400).send({
          error: 'E-mail address and password are required',
          ...(email ? {} : { emailRequired: true }),
          ...(password ? {} : { passwordRequired: true }),
        });
      }
      user = userWithPassword(email, password);
    }
    if (!user) return reply.code(400).send({ error: 'Invalid credentials', invalidCredentials: true });
    const { expires } = issueToken(reply, user.id);
    return { loggedIn: true, expires, emailHashes: emailHashes(user) } satisfies LoginResponse;
  });

  app.post('/v4/logout', async (request, reply) => {
    const ended = request.clientClaims;
    // Logging out without a current token is no error: nothing is ended, and the answer still
    // carries a fresh token that belongs to no user.
    if (ended) endSession(ended.sid, ended.exp);
    const { expires } = issueToken(reply, null);
    return { loggedIn: false, expires } satisfies LoginResponse;
  });

  app.get('/v4/health', async () => ({ ok: true }));
}
