// The mortgage passport: the user's passports with their applicants, applicants' addresses and
// uploaded documents; the operation check, refresh and submission; the profile's current passport.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { apiDate } from '../fixtures/listings';
import {
  DOCUMENT_TYPES,
  emptyDocumentSummary,
  seedPassports,
  type PassportAddress,
  type PassportApplicant,
  type StoredPassport,
} from '../fixtures/passports';
import type { StandInUser } from '../fixtures/users';
import { parseMultipart } from '../multipart';
import { profileOf } from './account';
import { bodyOf, idOf, refuse, type Body } from './requestValues';

registerSeed<StoredPassport[]>('passports', seedPassports);

const MAX_APPLICANTS = 4;
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
const OPERATIONS = ['SUBMIT', 'REFRESH'];
// Members a PATCH never replaces: the record's identity and its nested lists.
const FIXED = new Set(['id', 'ownerId', 'applicants', 'addresses', 'documentSummary', 'orderIndex', 'submitted']);

const passports = () => db.get<StoredPassport[]>('passports');

// Only plain values are laid over a record.
function overlay(target: Record<string, unknown>, changes: Body): void {
  for (const [key, value] of Object.entries(changes)) {
    const plain = value === null || ['string', 'number', 'boolean'].includes(typeof value);
    if (!FIXED.has(key) && plain) target[key] = value;
  }
}

/** The passport as the app receives it. */
function passportOf(passport: StoredPassport) {
  const { ownerId: _owner, ...record } = structuredClone(passport);
  return record;
}

type Params = { id: string; n?: string; orderIndex?: string; documentId?: string; type?: string };
type Request = FastifyRequest<{ Params: Params }>;

interface Found {
  user: StandInUser;
  passport: StoredPassport;
}

// The user's passport named by the path, or the reply already sent.
function ownPassport(request: Request, reply: FastifyReply): Found | null {
  const user = requireUser(request, reply);
  if (!user) return null;
  const passport = passports().find((p) => p.id === idOf(request.params.id) && p.ownerId === user.id);
  if (!passport) {
    void refuse(reply, 404, 'No such passport');
    return null;
  }
  return { user, passport };
}

// Applicants are numbered from 1 in paths.
function applicantOf(request: Request, reply: FastifyReply, passport: StoredPassport): PassportApplicant | null {
  const n = idOf(request.params.n);
  const applicant = n === null || n < 1 ? undefined : passport.applicants[n - 1];
  if (!applicant) void refuse(reply, 404, 'No such applicant');
  return applicant ?? null;
}

function addressOf(request: Request, reply: FastifyReply, applicant: PassportApplicant): PassportAddress | null {
  const orderIndex = idOf(request.params.orderIndex);
  const address = applicant.addresses.find((a) => a.orderIndex === orderIndex);
  if (!address) void refuse(reply, 404, 'No such address');
  return address ?? null;
}

// What stops the passport from being submitted, by field.
function submitProblems(passport: StoredPassport): Record<string, string> {
  const problems: Record<string, string> = {};
  if (!passport.applicants.length) problems.applicants = 'Add at least one applicant';
  passport.applicants.forEach((a, i) => {
    if (!a.firstName || !a.lastName) problems[`applicant${i + 1}.name`] = 'Enter the applicant’s names';
    if (!a.addresses.length) problems[`applicant${i + 1}.addresses`] = 'Add the applicant’s address history';
  });
  if (passport.submitted) problems.passport = 'This passport has already been submitted';
  return problems;
}

const nextPassportId = () => Math.max(500, ...passports().map((p) => p.id)) + 1;

/** The profile's current passport: one of the user's own, or none. False when it is neither. */
export function setCurrentPassport(user: StandInUser, value: unknown): boolean {
  if (value === null) {
    user.currentPassportId = null;
    return true;
  }
  const id = typeof value === 'number' ? value : idOf(value);
  if (id === null || !passports().some((p) => p.id === id && p.ownerId === user.id)) return false;
  user.currentPassportId = id;
  return true;
}

export async function passport(app: FastifyInstance) {
  const base = '/v4/mortgages/passport/:id';

  app.post('/v4/mortgages/passport', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const created: StoredPassport = {
      id: nextPassportId(),
      ownerId: user.id,
      booked: false,
      submitted: false,
      timeCreated: apiDate(new Date()),
      applicants: [],
      documentSummary: emptyDocumentSummary(),
    };
    passports().push(created);
    return passportOf(created);
  });

  app.get<{ Params: Params }>(base, async (request, reply) => {
    const found = ownPassport(request, reply);
    return found ? passportOf(found.passport) : reply;
  });

  app.patch<{ Params: Params }>(base, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    overlay(found.passport as unknown as Record<string, unknown>, bodyOf(request));
    return passportOf(found.passport);
  });

  app.post<{ Params: Params }>(`${base}/applicant`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    if (found.passport.applicants.length >= MAX_APPLICANTS) return refuse(reply, 400, `At most ${MAX_APPLICANTS} applicants`);
    const applicant: PassportApplicant = { firstName: '', lastName: '', addresses: [] };
    found.passport.applicants.push(applicant);
    return structuredClone(applicant);
  });

  app.patch<{ Params: Params }>(`${base}/applicant/:n`, async (request, reply) => {
    const found = ownPassport(request, reply);
    const applicant = found && applicantOf(request, reply, found.passport);
    if (!applicant) return reply;
    overlay(applicant, bodyOf(request));
    return structuredClone(applicant);
  });

  app.delete<{ Params: Params }>(`${base}/applicant/:n`, async (request, reply) => {
    const found = ownPassport(request, reply);
    const applicant = found && applicantOf(request, reply, found.passport);
    if (!found || !applicant) return reply;
    found.passport.applicants = found.passport.applicants.filter((a) => a !== applicant);
    return reply.code(204).send();
  });

  app.post<{ Params: Params }>(`${base}/applicant/:n/address`, async (request, reply) => {
    const found = ownPassport(request, reply);
    const applicant = found && applicantOf(request, reply, found.passport);
    if (!applicant) return reply;
    const address: PassportAddress = { orderIndex: Math.max(-1, ...applicant.addresses.map((a) => a.orderIndex)) + 1 };
    applicant.addresses.push(address);
    return { ...address };
  });

  app.patch<{ Params: Params }>(`${base}/applicant/:n/address/:orderIndex`, async (request, reply) => {
    const found = ownPassport(request, reply);
    const applicant = found && applicantOf(request, reply, found.passport);
    const address = applicant && addressOf(request, reply, applicant);
    if (!address) return reply;
    overlay(address, bodyOf(request));
    return { ...address };
  });

  app.delete<{ Params: Params }>(`${base}/applicant/:n/address/:orderIndex`, async (request, reply) => {
    const found = ownPassport(request, reply);
    const applicant = found && applicantOf(request, reply, found.passport);
    const address = applicant && addressOf(request, reply, applicant);
    if (!applicant || !address) return reply;
    applicant.addresses = applicant.addresses.filter((a) => a !== address);
    return { deleted: true, orderIndex: address.orderIndex };
  });

  app.post<{ Params: Params }>(`${base}/operation`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    const { type } = bodyOf(request);
    if (typeof type !== 'string' || !OPERATIONS.includes(type)) return refuse(reply, 400, `type must be one of ${OPERATIONS.join(', ')}`);
    const problems = type === 'SUBMIT' ? submitProblems(found.passport) : {};
    return { type, allowed: Object.keys(problems).length === 0, problems };
  });

  // A refresh starts a new passport from this one's answers; the old one stays as it was.
  app.post<{ Params: Params }>(`${base}/refresh`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    const refreshed: StoredPassport = {
      ...structuredClone(found.passport),
      id: nextPassportId(),
      booked: false,
      submitted: false,
      timeCreated: apiDate(new Date()),
    };
    passports().push(refreshed);
    return passportOf(refreshed);
  });

  app.post<{ Params: Params }>(`${base}/submit`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    const problems = submitProblems(found.passport);
    if (Object.keys(problems).length) return refuse(reply, 400, 'The passport cannot be submitted yet', problems);
    found.passport.submitted = true;
    return passportOf(found.passport);
  });

  app.post<{ Params: Params }>(`${base}/document/type/:type`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    const { type } = request.params;
    const summary = found.passport.documentSummary.find((s) => s.type === type);
    if (!summary) return refuse(reply, 400, `type must be one of ${DOCUMENT_TYPES.join(', ')}`);
    const parts = parseMultipart(request.body, request.headers['content-type']);
    if (!parts) return refuse(reply, 415, 'Expected a multipart form with a file');
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return refuse(reply, 400, 'No file in the "file" part');
    if (file.data.length > MAX_DOCUMENT_BYTES) return refuse(reply, 413, 'The file is too large');
    const all = passports().flatMap((p) => p.documentSummary.flatMap((s) => s.documents));
    const document = {
      id: Math.max(9100, ...all.map((d) => d.id)) + 1,
      type: summary.type,
      fileName: file.filename ?? 'document',
      contentType: file.contentType ?? 'application/octet-stream',
      size: file.data.length,
      timeUploaded: apiDate(new Date()),
    };
    summary.documents.push(document);
    return { ...document };
  });

  app.delete<{ Params: Params }>(`${base}/document/:documentId`, async (request, reply) => {
    const found = ownPassport(request, reply);
    if (!found) return reply;
    const id = idOf(request.params.documentId);
    const summary = found.passport.documentSummary.find((s) => s.documents.some((d) => d.id === id));
    if (!summary) return refuse(reply, 404, 'No such document');
    summary.documents = summary.documents.filter((d) => d.id !== id);
    return reply.code(204).send();
  });

  app.post('/v4/website-user/_ops/clear-passport', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    setCurrentPassport(user, null);
    return profileOf(user);
  });
}
