// The accounts, editable per run (profile changes, sign-ups), and the rules of their records:
// the profile the app receives, the details a form may send, credentials at log-in.
import { createHash, randomBytes } from 'node:crypto';
import type { Profile } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { VERIFICATION_TOKENS } from '../fixtures/accounts';
import { USERS, type StandInUser } from '../fixtures/users';
import { EMAIL, textOf, type Body } from './values';

/** A picture a user uploaded, served back from the stand-in. */
export interface Upload {
  type: string;
  data: Buffer;
}

declare module '../db' {
  interface Collections {
    users: StandInUser[];
    /** The token of each unverified user's e-mailed link. */
    verificationTokens: Record<number, string>;
    avatarUploads: Map<string, Upload>;
  }
}

export const users = collection('users', () => USERS.map((u) => ({ ...u, friendIds: [...u.friendIds] })));
export const verificationTokens = collection('verificationTokens', () => ({ ...VERIFICATION_TOKENS }));
export const avatarUploads = collection('avatarUploads', () => new Map<string, Upload>());
export const nextUserId = idCounter(0, () => users().map((u) => u.id));

const TELEPHONE = /^\+?\d{6,15}$/;

export const userById = (id: number | null | undefined) => (id === null || id === undefined ? undefined : users().find((u) => u.id === id));

export function profileOf(user: StandInUser): Profile {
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

/** A new account with the next free id and nothing shared yet. */
export function addUser(details: Pick<StandInUser, 'email' | 'password' | 'firstName' | 'lastName' | 'telephone' | 'verified'>): StandInUser {
  const user: StandInUser = {
    ...details,
    id: nextUserId(),
    emailNotFound: false,
    avatarUrl: '',
    dateRegistered: new Date().toISOString(),
    currentPassportId: null,
    friendIds: [],
  };
  users().push(user);
  return user;
}

export function emailTaken(email: string, exceptId?: number): boolean {
  return users().some((u) => u.id !== exceptId && u.email.toLowerCase() === email.toLowerCase());
}

/** Field errors of the names, e-mail and telephone, keyed by the sign-up form's field names. */
export function detailErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!textOf(body.firstName)) errors.firstName = 'Please enter your first name';
  if (!textOf(body.lastName)) errors.lastName = 'Please enter your last name';
  if (!EMAIL.test(textOf(body.email))) errors.email = 'Please enter a valid e-mail address';
  // Numbers come as typed: spaces, brackets and dashes between the digits are allowed.
  const telephone = textOf(body.telephone).replace(/[\s().,-]/g, '');
  if (telephone && !TELEPHONE.test(telephone)) errors.phoneNumber = 'Please enter a valid telephone number';
  return errors;
}

export const newVerificationToken = (userId: number) => `verify-${userId}-${randomBytes(3).toString('hex')}`;

export function emailHashes(user: StandInUser | null): string {
  return user ? createHash('sha256').update(user.email.toLowerCase()).digest('hex') : '';
}

/** The account with this e-mail address (any case) and password. */
export const userWithPassword = (email: string, password: string) =>
  users().find((u) => u.email.toLowerCase() === email.toLowerCase() && u.password === password) ?? null;
