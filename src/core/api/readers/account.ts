// The user's own records: the log-in answer, the profile, the picture and the Mivos.
import type { AvatarAnswer, LettingAgentFees, LoginResponse, Mivo, Profile } from '../contract';
import { flag, isRecord, listOf, optionalFlag, optionalText, recordId, text } from './primitives';

/** The log-in or log-out answer's body; without a clear yes the user is not logged in. */
export function readLoginResponse(body: unknown): LoginResponse {
  if (!isRecord(body)) return { loggedIn: false, expires: '' };
  const answer: LoginResponse = { loggedIn: body.loggedIn === true, expires: text(body.expires) };
  return body.emailHashes === undefined ? answer : { ...answer, emailHashes: body.emailHashes };
}

// Far above any real answer (about 200 characters), far below a body meant to exhaust the app.
const MAX_LOGIN_ANSWER_LENGTH = 65_536;

function jsonLength(body: unknown): number {
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

/** The log-in answer's body, or null unless it is one: a record with a true-or-false `loggedIn` and a text `expires`. */
export function readLoginAnswer(body: unknown): LoginResponse | null {
  if (!isRecord(body) || typeof body.loggedIn !== 'boolean' || typeof body.expires !== 'string') return null;
  if (jsonLength(body) > MAX_LOGIN_ANSWER_LENGTH) return null;
  return readLoginResponse(body);
}

/** The signed-in user's record, or null without the user's id. */
export function readProfile(body: unknown): Profile | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  const profile: Profile = {
    id,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    email: text(body.email),
    telephone: text(body.telephone),
    avatarUrl: text(body.avatarUrl),
    verified: flag(body.verified),
  };
  const emailNotFound = optionalFlag(body.emailNotFound);
  const dateRegistered = optionalText(body.dateRegistered);
  const passportId = body.currentPassportId === null ? null : recordId(body.currentPassportId);
  return {
    ...profile,
    ...(emailNotFound !== undefined && { emailNotFound }),
    ...(dateRegistered !== undefined && { dateRegistered }),
    ...((passportId !== null || body.currentPassportId === null) && { currentPassportId: passportId }),
  };
}

export function readAvatarAnswer(body: unknown): Required<AvatarAnswer> {
  return { avatarUrl: isRecord(body) ? text(body.avatarUrl) : '' };
}

/** A Mivo, or null without the friendship's id (it could be neither accepted nor removed). */
export function readMivo(body: unknown): Mivo | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  return {
    id,
    email: text(body.email),
    status: text(body.status),
    invited: flag(body.invited),
    firstName: text(body.firstName),
    surname: text(body.surname),
    avatar: text(body.avatar),
    timeRecorded: text(body.timeRecorded),
  };
}

/** The Mivos of GET /friend, or null without a list of friends. */
export function readMivoList(body: unknown): Mivo[] | null {
  return isRecord(body) && Array.isArray(body.friends) ? listOf(body.friends, readMivo) : null;
}

/** The invited e-mail address of an invitation, or "". */
export function readInvitationEmail(body: unknown): string {
  return isRecord(body) ? text(body.email) : '';
}

/** An agent's letting fees; a record without a text of them is no answer. */
export function readLettingAgentFees(body: unknown): LettingAgentFees | null {
  return isRecord(body) && typeof body.lettingAgentFeesInfo === 'string' ? { lettingAgentFeesInfo: body.lettingAgentFeesInfo } : null;
}
