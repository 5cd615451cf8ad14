// The website user: sign-up, profile, password, profile picture, e-mail verification and
// deletion of the account.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AvatarAnswer } from '../../src/core/api/contract';
import { issueToken, needsUser, userOf } from '../auth';
import { MIN_PASSWORD_LENGTH } from '../fixtures/accounts';
import { ownUrl } from '../fixtures/origin';
import { imageKind } from '../model/images';
import { claimInvitation } from '../model/mivos';
import { setCurrentPassport } from '../model/passports';
import { addUser, avatarUploads, detailErrors, emailTaken, newVerificationToken, profileOf, users, verificationTokens } from '../model/users';
import { EMAIL, textOf } from '../model/values';
import { bodyOf, refuse } from './requestValues';
import { readFilePart } from './uploads';

/**
 * 5 MiB, that is 5,242,880 bytes.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * Keyed by the reason readFilePart gives in `refused`; each pair is the status and the message to
 * answer with.
 */
const UPLOAD_REFUSALS = {
  notMultipart: [415, 'Expected a multipart form with a picture'],
  noFile: [400, 'No picture in the "file" part'],
  tooLarge: [413, 'The picture is too large'],
} as const;

export async function account(app: FastifyInstance) {
  // Route options for a signed-in user: needsUser runs before the handler, which then reads the
  // account with userOf.
  const user = { preHandler: needsUser };

  app.post('/v4/website-user', async (request, reply) => {
    const body = bodyOf(request);
    const errors = detailErrors(body);
    // Unlike the other fields the password is not trimmed, so blanks at its ends count towards the
    // length and are kept.
    const pass = typeof body.pass === 'string' ? body.pass : '';
    if (pass.length < MIN_PASSWORD_LENGTH) errors.pass = `Your password must be at least ${MIN_PASSWORD_LENGTH} characters`;
    if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid registration', errors);
    const email = textOf(body.email);
    // Checked before addUser, which does not look for duplicates itself.
    if (emailTaken(email)) {
      return refuse(reply, 409, 'E-mail address already registered', { email: 'An account already exists for this e-mail address' });
    }
    const created = addUser({
      email,
      password: pass,
      firstName: textOf(body.firstName),
      lastName: textOf(body.lastName),
      telephone: textOf(body.telephone),
      verified: false,
    });
    claimInvitation(body.token, created);
    // Stored under the new user's id, where the verify-email route looks it up.
    verificationTokens()[created.id] = newVerificationToken(created.id);
    issueToken(reply, created.id);
    return profileOf(created);
  });

  app.get('/v4/website-user', user, async (request) => profileOf(userOf(request)));

  app.patch('/v4/website-user', user, async (request, reply) => {
    const me = userOf(request);
    const body = bodyOf(request);
    // The passport requests change only the profile's current passport.
    if (Object.keys(body).length === 1 && 'currentPassportId' in body) {
      return setCurrentPassport(me, body.currentPassportId) ? profileOf(me) : refuse(reply, 400, 'No such passport');
    }
    // This is no partial update: names and e-mail are required each time, and a telephone left out
    // is saved as an empty text.
    const errors = detailErrors(body);
    if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid details', errors);
    const email = textOf(body.email);
    // The user's own record is left out of the search, so saving the form with the address
    // unchanged is no conflict.
    if (emailTaken(email, me.id)) return refuse(reply, 409, 'E-mail address already in use', { email: 'This e-mail address is already in use' });
    if (email.toLowerCase() !== me.email.toLowerCase()) me.verified = false;
    Object.assign(me, { firstName: textOf(body.firstName), lastName: textOf(body.lastName), email, telephone: textOf(body.telephone) });
    return profileOf(me);
  });

  app.post('/v4/website-user/password', user, async (request, reply) => {
    const { password, confirmPassword } = bodyOf(request);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return refuse(reply, 400, 'Invalid password', { password: `Your password must be at least ${MIN_PASSWORD_LENGTH} characters` });
    }
    // Reached only once the password is known to be a text of sufficient length, so a missing
    // confirmPassword fails here as a mismatch.
    if (password !== confirmPassword) return refuse(reply, 400, 'Invalid password', { confirmPassword: 'The passwords do not match' });
    userOf(request).password = password;
    return reply.code(204).send();
  });

  app.post('/v4/website-user/avatar', user, async (request, reply) => {
    const me = userOf(request);
    const upload = await readFilePart(request, MAX_AVATAR_BYTES);
    // readFilePart reports a refusal as a value with the key `refused`; otherwise the result holds
    // the file.
    if ('refused' in upload) {
      const [status, error] = UPLOAD_REFUSALS[upload.refused];
      return refuse(reply, status, error);
    }
    // The kind comes from the bytes, and it decides both the extension and the type the picture is
    // later served with.
    const kind = imageKind(upload.file.data);
    if (!kind) return refuse(reply, 415, 'Only pictures can be uploaded');
    // The random part gives each upload a new address, so a view that has kept the former picture
    // under its URL loads the new one.
    const name = `${me.id}-${randomBytes(4).toString('hex')}.${kind.ext}`;
    avatarUploads().set(name, { type: kind.type, data: upload.file.data });
    me.avatarUrl = ownUrl(`/user-images/${name}`);
    return { avatarUrl: me.avatarUrl } satisfies AvatarAnswer;
  });

  // Uploaded pictures, outside /v4 so that image views fetch them without signing.
  app.get<{ Params: { name: string } }>('/user-images/:name', async (request, reply) => {
    // The name is only a key of the in-memory map and no path on disk, so an unknown name simply
    // gives 404.
    const upload = avatarUploads().get(request.params.name);
    if (!upload) return refuse(reply, 404, 'Not found');
    return reply.type(upload.type).header('cache-control', 'no-store').send(upload.data);
  });

  app.delete('/v4/website-user/remove-avatar', user, async (request) => {
    // Clears the link on the profile; the uploaded bytes stay in avatarUploads under their name.
    userOf(request).avatarUrl = '';
    return { avatarUrl: '' };
  });

  app.post('/v4/website-user/_ops/forgot-password', async (request, reply) => {
    // The answer is the same whether or not the address has an account.
    if (!EMAIL.test(textOf(bodyOf(request).email))) return refuse(reply, 400, 'Invalid e-mail address', { email: 'Please enter a valid e-mail address' });
    return { sent: true };
  });

  app.post('/v4/website-user/_ops/verify-email', async (request, reply) => {
    const { userId, token } = bodyOf(request);
    // A userId sent as text, such as "12", is refused here rather than converted.
    if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof token !== 'string') {
      return refuse(reply, 400, 'userId (a number) and token are required');
    }
    const tokens = verificationTokens();
    const verified = users().find((u) => u.id === userId);
    // An unknown user and a wrong token get the same answer. A user with no pending token is
    // refused too, since undefined never equals the text checked above.
    if (!verified || tokens[userId] !== token) return refuse(reply, 400, 'Invalid or expired verification link');
    // The token is used up, so following the same link a second time is refused.
    delete tokens[userId];
    verified.verified = true;
    verified.emailNotFound = false;
    return { verified: true };
  });

  app.post('/v4/website-user/_ops/resend-verification', user, async (request, reply) => {
    const me = userOf(request);
    if (me.verified) return refuse(reply, 400, 'E-mail address already verified');
    // A pending token is kept, so a link already sent goes on working; a new one is made only when
    // there is none.
    verificationTokens()[me.id] ??= newVerificationToken(me.id);
    return { sent: true };
  });

  app.post('/v4/website-user/_ops/restore-email', user, async (request) => {
    userOf(request).emailNotFound = false;
    return { sent: true };
  });

  app.delete('/v4/website-user', user, async (request, reply) => {
    const me = userOf(request);
    // The list is replaced by a filtered copy instead of being changed in place, so later calls of
    // users() no longer find the account.
    users.set(users().filter((u) => u.id !== me.id));
    return reply.code(204).send();
  });
}
