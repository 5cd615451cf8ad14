// The mortgage passport's records. Only the members the app reads are checked; the others pass
// through unread, as the forms send them back.
import type { Applicant, DocumentSummary, Passport, PassportAddress, PassportDocument } from '../contract';
import { flag, isNumber, isRecord, listOf, optionalListOf, recordId, withMembers } from './primitives';

export function readPassportAddress(body: unknown): PassportAddress | null {
  return isRecord(body) && isNumber(body.orderIndex) ? { ...body, orderIndex: body.orderIndex } : null;
}

export function readApplicant(body: unknown): Applicant | null {
  return isRecord(body) ? withMembers<Applicant>(body, { addresses: optionalListOf(body.addresses, readPassportAddress) }) : null;
}

export function readPassportDocument(body: unknown): PassportDocument | null {
  return isRecord(body) && (typeof body.id === 'string' || isNumber(body.id)) ? { ...body, id: body.id } : null;
}

function readDocumentSummary(body: unknown): DocumentSummary | null {
  if (!isRecord(body) || typeof body.type !== 'string') return null;
  return { type: body.type, documents: listOf(body.documents, readPassportDocument) };
}

/** The passport, or null without its id. */
export function readPassport(body: unknown): Passport | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  return withMembers<Passport>(body, {
    id,
    booked: flag(body.booked),
    applicants: listOf(body.applicants, readApplicant),
    documentSummary: optionalListOf(body.documentSummary, readDocumentSummary),
  });
}
