// The mortgage passports: each user's passports with their applicants, addresses and uploaded
// documents; what may be changed, what stops a submission, the profile's current passport.
import type { Passport } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { apiDate } from '../fixtures/listings';
import { emptyDocumentSummary, seedPassports, type PassportDocument, type StoredPassport } from '../fixtures/passports';
import type { StandInUser } from '../fixtures/users';
import { idOf, type Body } from './values';

declare module '../db' {
  interface Collections {
    passports: StoredPassport[];
  }
}

export const passports = collection('passports', seedPassports);

export const MAX_APPLICANTS = 4;
export const OPERATIONS = ['SUBMIT', 'REFRESH'];
// Members a PATCH never replaces: the record's identity and its nested lists.
const FIXED = new Set(['id', 'ownerId', 'applicants', 'addresses', 'documentSummary', 'orderIndex', 'submitted']);

/** Lays the plain values of `changes` over a record. */
export function overlay(target: Record<string, unknown>, changes: Body): void {
  for (const [key, value] of Object.entries(changes)) {
    const plain = value === null || ['string', 'number', 'boolean'].includes(typeof value);
    if (!FIXED.has(key) && plain) target[key] = value;
  }
}

/** The passport as the app receives it. */
export function passportOf(passport: StoredPassport): Passport {
  const { ownerId: _owner, ...record } = structuredClone(passport);
  return record;
}

export const ownPassport = (user: StandInUser, id: number | null) => passports().find((p) => p.id === id && p.ownerId === user.id);

/** What stops the passport from being submitted, by field. */
export function submitProblems(passport: StoredPassport): Record<string, string> {
  const problems: Record<string, string> = {};
  if (!passport.applicants.length) problems.applicants = 'Add at least one applicant';
  passport.applicants.forEach((a, i) => {
    if (!a.firstName || !a.lastName) problems[`applicant${i + 1}.name`] = 'Enter the applicant’s names';
    if (!a.addresses.length) problems[`applicant${i + 1}.addresses`] = 'Add the applicant’s address history';
  });
  if (passport.submitted) problems.passport = 'This passport has already been submitted';
  return problems;
}

const nextPassportId = idCounter(500, () => passports().map((p) => p.id));
const nextDocumentId = idCounter(9100, () => passports().flatMap((p) => p.documentSummary.flatMap((s) => s.documents.map((d) => Number(d.id)))));

export function newPassport(user: StandInUser): StoredPassport {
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
  return created;
}

/** A refresh starts a new passport from this one's answers; the old one stays as it was. */
export function refreshedPassport(passport: StoredPassport): StoredPassport {
  const refreshed: StoredPassport = {
    ...structuredClone(passport),
    id: nextPassportId(),
    booked: false,
    submitted: false,
    timeCreated: apiDate(new Date()),
  };
  passports().push(refreshed);
  return refreshed;
}

export function addDocument(summary: StoredPassport['documentSummary'][number], file: { filename: string; contentType: string; size: number }) {
  const document: PassportDocument = {
    id: nextDocumentId(),
    type: summary.type,
    fileName: file.filename,
    contentType: file.contentType,
    size: file.size,
    timeUploaded: apiDate(new Date()),
  };
  summary.documents.push(document);
  return document;
}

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
