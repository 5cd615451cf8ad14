// The mortgage passport: the user's passports with their applicants, applicants' addresses and
// uploaded documents; the operation check, refresh and submission; the profile's current passport.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { needsUser, userOf } from '../auth';
import { DOCUMENT_TYPES, type PassportAddress, type PassportApplicant, type StoredPassport } from '../fixtures/passports';
import {
  addDocument,
  MAX_APPLICANTS,
  newPassport,
  OPERATIONS,
  overlay,
  ownPassport,
  passportOf,
  refreshedPassport,
  setCurrentPassport,
  submitProblems,
} from '../model/passports';
import { profileOf } from '../model/users';
import { idOf } from '../model/values';
import { bodyOf, refuse } from './requestValues';
import { readFilePart } from './uploads';

/**
 * Every route here runs the logged-in user step, and those with a passport in the path then look
 * it up through passportIn, applicantIn or addressIn, each building on the one before. These
 * helpers send the 404 themselves and return null; the handler must then return reply, which tells
 * Fastify that the answer has already been sent. Handlers change the objects they find in place,
 * with no separate save, and answer with passportOf or a copy.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

type Params = { id: string; n?: string; orderIndex?: string; documentId?: string; type?: string };
type Request = FastifyRequest<{ Params: Params }>;

// The user's passport named by the path, or null once the 404 is sent.
function passportIn(request: Request, reply: FastifyReply): StoredPassport | null {
  const passport = ownPassport(userOf(request), idOf(request.params.id));
  // The void marks the reply as deliberately not awaited; the caller only needs the null returned
  // below.
  if (!passport) void refuse(reply, 404, 'No such passport');
  return passport ?? null;
}

// Applicants are numbered from 1 in paths.
function applicantIn(request: Request, reply: FastifyReply): { passport: StoredPassport; applicant: PassportApplicant } | null {
  const passport = passportIn(request, reply);
  if (!passport) return null;
  const n = idOf(request.params.n);
  // /applicant/1 reads applicants[0]. An unreadable number or 0 is caught first, and a number past
  // the end gives undefined by itself, so all of them end in the 404. The number is a position,
  // not an id: once applicant 1 is deleted, the former applicant 2 answers to 1.
  const applicant = n === null || n < 1 ? undefined : passport.applicants[n - 1];
  if (!applicant) void refuse(reply, 404, 'No such applicant');
  return applicant ? { passport, applicant } : null;
}

/**
 * Matches the address by its stored orderIndex, not by its position as applicants are, so removing
 * one address leaves the paths of the others unchanged.
 */
function addressIn(request: Request, reply: FastifyReply): { applicant: PassportApplicant; address: PassportAddress } | null {
  const found = applicantIn(request, reply);
  if (!found) return null;
  const { applicant } = found;
  const orderIndex = idOf(request.params.orderIndex);
  const address = applicant.addresses.find((a) => a.orderIndex === orderIndex);
  if (!address) void refuse(reply, 404, 'No such address');
  return address ? { applicant, address } : null;
}

/**
 * Maps each reason readFilePart can give for refusing to a status and message. The const assertion
 * keeps each pair a tuple, so that unpacking it gives a number and a string.
 */
const UPLOAD_REFUSALS = {
  notMultipart: [415, 'Expected a multipart form with a file'],
  noFile: [400, 'No file in the "file" part'],
  tooLarge: [413, 'The file is too large'],
} as const;

export async function passport(app: FastifyInstance) {
  const base = '/v4/mortgages/passport/:id';
  const user = { preHandler: needsUser };

  app.post('/v4/mortgages/passport', user, async (request) => passportOf(newPassport(userOf(request))));

  app.get<{ Params: Params }>(base, user, async (request, reply) => {
    const found = passportIn(request, reply);
    return found ? passportOf(found) : reply;
  });

  app.patch<{ Params: Params }>(base, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    // The result of overlay is not used: it changes the stored passport itself, which is then read
    // again for the answer.
    overlay(found as unknown as Record<string, unknown>, bodyOf(request));
    return passportOf(found);
  });

  app.post<{ Params: Params }>(`${base}/applicant`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    // Checked before the push, so a refused request leaves the list as it was.
    if (found.applicants.length >= MAX_APPLICANTS) return refuse(reply, 400, `At most ${MAX_APPLICANTS} applicants`);
    const applicant: PassportApplicant = { firstName: '', lastName: '', addresses: [] };
    found.applicants.push(applicant);
    // A deep copy, because the applicant holds an addresses array that a shallow copy would share
    // with the stored one.
    return structuredClone(applicant);
  });

  app.patch<{ Params: Params }>(`${base}/applicant/:n`, user, async (request, reply) => {
    const found = applicantIn(request, reply);
    if (!found) return reply;
    overlay(found.applicant, bodyOf(request));
    return structuredClone(found.applicant);
  });

  app.delete<{ Params: Params }>(`${base}/applicant/:n`, user, async (request, reply) => {
    const found = applicantIn(request, reply);
    if (!found) return reply;
    const { passport, applicant } = found;
    // Compares the objects themselves, so two applicants with the same details are not both
    // removed. Those after the removed one move up a number.
    passport.applicants = passport.applicants.filter((a) => a !== applicant);
    return reply.code(204).send();
  });

  app.post<{ Params: Params }>(`${base}/applicant/:n/address`, user, async (request, reply) => {
    const found = applicantIn(request, reply);
    if (!found) return reply;
    const { applicant } = found;
    // One more than the highest index in use, starting from -1 so that the first address gets 0.
    // Taking the list's length instead could repeat an index: with 0 and 2 left after a deletion
    // the length is 2, already in use, while this gives 3.
    const address: PassportAddress = { orderIndex: applicant.addresses.reduce((last, a) => Math.max(last, a.orderIndex), -1) + 1 };
    applicant.addresses.push(address);
    return { ...address };
  });

  app.patch<{ Params: Params }>(`${base}/applicant/:n/address/:orderIndex`, user, async (request, reply) => {
    const found = addressIn(request, reply);
    if (!found) return reply;
    overlay(found.address, bodyOf(request));
    return { ...found.address };
  });

  app.delete<{ Params: Params }>(`${base}/applicant/:n/address/:orderIndex`, user, async (request, reply) => {
    const found = addressIn(request, reply);
    if (!found) return reply;
    const { applicant, address } = found;
    applicant.addresses = applicant.addresses.filter((a) => a !== address);
    return { deleted: true, orderIndex: address.orderIndex };
  });

  app.post<{ Params: Params }>(`${base}/operation`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    const { type } = bodyOf(request);
    if (typeof type !== 'string' || !OPERATIONS.includes(type)) return refuse(reply, 400, `type must be one of ${OPERATIONS.join(', ')}`);
    // Only SUBMIT has conditions to meet; any other listed operation gets an empty record and is
    // therefore allowed. Nothing is changed here, the route just reports.
    const problems = type === 'SUBMIT' ? submitProblems(found) : {};
    return { type, allowed: Object.keys(problems).length === 0, problems };
  });

  app.post<{ Params: Params }>(`${base}/refresh`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    return found ? passportOf(refreshedPassport(found)) : reply;
  });

  app.post<{ Params: Params }>(`${base}/submit`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    // Runs the check again rather than relying on the operation route, which the caller may have
    // skipped or called before a later edit.
    const problems = submitProblems(found);
    if (Object.keys(problems).length) return refuse(reply, 400, 'The passport cannot be submitted yet', problems);
    found.submitted = true;
    return passportOf(found);
  });

  app.post<{ Params: Params }>(`${base}/document/type/:type`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    // The type must match a summary the passport already holds. This comes before the upload is
    // read, so a wrong type is refused without taking in the file.
    const summary = found.documentSummary.find((s) => s.type === request.params.type);
    if (!summary) return refuse(reply, 400, `type must be one of ${DOCUMENT_TYPES.join(', ')}`);
    const upload = await readFilePart(request, MAX_DOCUMENT_BYTES);
    if ('refused' in upload) {
      const [status, error] = UPLOAD_REFUSALS[upload.refused];
      return refuse(reply, status, error);
    }
    const { filename, contentType, data } = upload.file;
    // Only the name, content type and size in bytes are passed on to be recorded; the file's data
    // goes no further than this handler.
    return { ...addDocument(summary, { filename, contentType, size: data.length }) };
  });

  app.delete<{ Params: Params }>(`${base}/document/:documentId`, user, async (request, reply) => {
    const found = passportIn(request, reply);
    if (!found) return reply;
    const id = idOf(request.params.documentId);
    // Documents are stored under the summary of their type, but the path gives only the document's
    // id, so the summary holding it has to be found first.
    const summary = found.documentSummary.find((s) => s.documents.some((d) => d.id === id));
    if (!summary) return refuse(reply, 404, 'No such document');
    summary.documents = summary.documents.filter((d) => d.id !== id);
    return reply.code(204).send();
  });

  app.post('/v4/website-user/_ops/clear-passport', user, async (request) => {
    const signedIn = userOf(request);
    setCurrentPassport(signedIn, null);
    // Read after the change, so the answer shows the profile with its current passport cleared.
    return profileOf(signedIn);
  });
}
