// The website user: sign-up, profile, password, profile picture, e-mail verification and
// deletion of the account.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { issueToken, requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { MIN_PASSWORD_LENGTH, VERIFICATION_TOKENS } from '../fixtures/accounts';
import { ownUrl } from '../fixtures/origin';
import type { StandInUser } from '../fixtures/users';
import { imageKind, parseMultipart } from '../multipart';
import { bodyOf, EMAIL, refuse, textOf, type Body } from './requestValues';
import { claimInvitation } from './mivos';
import { setCurrentPassport } from './passport';

interface Upload {
  type: string;
  data: Buffer;
}

registerSeed<Record<number, string>>('verificationTokens', () => ({ ...VERIFICATION_TOKENS }));
registerSeed<Map<string, Upload>>('avatarUploads', () => new Map());

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const TELEPHONE = /^\+?\d{6,15}$/;

const text = textOf;
const users = () => db.get<StandInUser[]>('users');

export function profileOf(user: StandInUser) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    telephone: user.telephone,
    avatarUrl: user.avatarUrl,
    verified: user.verified,
    emailNotFound: user.emailNotFound,
    dateRegistered: user.dateRegistered,
    currentPassportId: user.currentPassportId,
  };
}

function emailTaken(email: string, exceptId?: number): boolean {
  return users().some((u) => u.id !== exceptId && u.email.toLowerCase() === email.toLowerCase());
}

/** Field errors of the names, e-mail and telephone, keyed by the sign-up form's field names. */
function detailErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!text(body.firstName)) errors.firstName = 'Please enter your first name';
  if (!text(body.lastName)) errors.lastName = 'Please enter your last name';
  if (!EMAIL.test(text(body.email))) errors.email = 'Please enter a valid e-mail address';
  const telephone = text(body.telephone);
  if (telephone && !TELEPHONE.test(telephone)) errors.phoneNumber = 'Please enter a valid telephone number';
  return errors;
}

export async function account(app: FastifyInstance) {
  app.post('/v4/website-user', async (request, reply) => {
    const body = bodyOf(request);
    const errors = detailErrors(body);
    const pass = typeof body.pass === 'string' ? body.pass : '';
    if (pass.length < MIN_PASSWORD_LENGTH) errors.pass = `Your password must be at least ${MIN_PASSWORD_LENGTH} characters`;
    if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid registration', errors);
    const email = text(body.email);
    if (emailTaken(email)) {
      return refuse(reply, 409, 'E-mail address already registered', { email: 'An account already exists for this e-mail address' });
    }
    const user: StandInUser = {
      id: Math.max(0, ...users().map((u) => u.id)) + 1,
      email,
      password: pass,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      telephone: text(body.telephone),
      verified: false,
      emailNotFound: false,
      avatarUrl: '',
      dateRegistered: new Date().toISOString(),
      currentPassportId: null,
      friendIds: [],
    };
    users().push(user);
    claimInvitation(body.token, user);
    db.get<Record<number, string>>('verificationTokens')[user.id] = `verify-${user.id}-${randomBytes(3).toString('hex')}`;
    issueToken(reply, user.id);
    return profileOf(user);
  });

  app.get('/v4/website-user', async (request, reply) => {
    const user = requireUser(request, reply);
    return user ? profileOf(user) : reply;
  });

  app.patch('/v4/website-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // The passport requests change only the profile's current passport.
    if (Object.keys(body).length === 1 && 'currentPassportId' in body) {
      return setCurrentPassport(user, body.currentPassportId) ? profileOf(user) : refuse(reply, 400, 'No such passport');
    }
    const errors = detailErrors(body);
    if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid details', errors);
    const email = text(body.email);
    if (emailTaken(email, user.id)) return refuse(reply, 409, 'E-mail address already in use', { email: 'This e-mail address is already in use' });
    if (email.toLowerCase() !== user.email.toLowerCase()) user.verified = false;
    Object.assign(user, { firstName: text(body.firstName), lastName: text(body.lastName), email, telephone: text(body.telephone) });
    return profileOf(user);
  });

  app.post('/v4/website-user/password', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { password, confirmPassword } = bodyOf(request);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return refuse(reply, 400, 'Invalid password', { password: `Your password must be at least ${MIN_PASSWORD_LENGTH} characters` });
    }
    if (password !== confirmPassword) return refuse(reply, 400, 'Invalid password', { confirmPassword: 'The passwords do not match' });
    user.password = password;
    return reply.code(204).send();
  });

  app.post('/v4/website-user/avatar', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const parts = parseMultipart(request.body, request.headers['content-type']);
    if (!parts) return refuse(reply, 415, 'Expected a multipart form with a picture');
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return refuse(reply, 400, 'No picture in the "file" part');
    if (file.data.length > MAX_AVATAR_BYTES) return refuse(reply, 413, 'The picture is too large');
    const kind = imageKind(file.data);
    if (!kind) return refuse(reply, 415, 'Only pictures can be uploaded');
    const name = `${user.id}-${randomBytes(4).toString('hex')}.${kind.ext}`;
    db.get<Map<string, Upload>>('avatarUploads').set(name, { type: kind.type, data: Buffer.from(file.data) });
    user.avatarUrl = ownUrl(`/user-images/${name}`);
    return { avatarUrl: user.avatarUrl };
  });

  // Uploaded pictures, outside /v4 so that image views fetch them without signing.
  app.get<{ Params: { name: string } }>('/user-images/:name', async (request, reply) => {
    const upload = db.get<Map<string, Upload>>('avatarUploads').get(request.params.name);
    if (!upload) return refuse(reply, 404, 'Not found');
    return reply.type(upload.type).header('cache-control', 'no-store').send(upload.data);
  });

  app.delete('/v4/website-user/remove-avatar', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    user.avatarUrl = '';
    return { avatarUrl: '' };
  });

  app.post('/v4/website-user/_ops/forgot-password', async (request, reply) => {
    // The answer is the same whether or not the address has an account.
    if (!EMAIL.test(text(bodyOf(request).email))) return refuse(reply, 400, 'Invalid e-mail address', { email: 'Please enter a valid e-mail address' });
    return { sent: true };
  });

  app.post('/v4/website-user/_ops/verify-email', async (request, reply) => {
    const { userId, token } = bodyOf(request);
    if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof token !== 'string') {
      return refuse(reply, 400, 'userId (a number) and token are required');
    }
    const tokens = db.get<Record<number, string>>('verificationTokens');
    const user = users().find((u) => u.id === userId);
    if (!user || tokens[userId] !== token) return refuse(reply, 400, 'Invalid or expired verification link');
    delete tokens[userId];
    user.verified = true;
    user.emailNotFound = false;
    return { verified: true };
  });

  app.post('/v4/website-user/_ops/resend-verification', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (user.verified) return refuse(reply, 400, 'E-mail address already verified');
    const tokens = db.get<Record<number, string>>('verificationTokens');
    tokens[user.id] ??= `verify-${user.id}-${randomBytes(3).toString('hex')}`;
    return { sent: true };
  });

  app.post('/v4/website-user/_ops/restore-email', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    user.emailNotFound = false;
    return { sent: true };
  });

  app.delete('/v4/website-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    db.set('users', users().filter((u) => u.id !== user.id));
    return reply.code(204).send();
  });
}
