// Everything that leaves the app for a log passes through here: URLs lose their invite
// tokens and mortgage passport ids, and errors are rebuilt from their name, message and code so that nothing the
// HTTP client hangs on them (request config, headers, body, response) goes along.
import type { BreadcrumbMetadata } from '../../platform/crashReporting';

const SECRET_PARAMS = /([?&](?:inviteToken|passportId)=)[^&#\s]*/g;

/** The text with the value of every `inviteToken` and `passportId` query parameter emptied. */
export function redactUrl(text: string): string {
  // Most URLs carry neither name: they are not scanned by the pattern.
  if (!text.includes('inviteToken=') && !text.includes('passportId=')) return text;
  return text.replace(SECRET_PARAMS, '$1');
}

/** Keeps the plain values of a breadcrumb's metadata, with their URLs redacted. */
export function safeMetadata(metaData: Record<string, unknown> | undefined): BreadcrumbMetadata {
  const out: BreadcrumbMetadata = {};
  for (const [key, value] of Object.entries(metaData ?? {})) {
    if (typeof value === 'string') out[key] = redactUrl(value);
    else if (typeof value === 'number' || typeof value === 'boolean' || value === null) out[key] = value;
  }
  return out;
}

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  status?: unknown;
}

/**
 * A fresh Error that carries only the name, message, stack, code and status of what was thrown.
 * A thrown text becomes the message; other values that are not objects are named by their text.
 */
export function toSafeError(thrown: unknown): Error {
  if (typeof thrown === 'string') return new Error(redactUrl(thrown));
  if (thrown === null || typeof thrown !== 'object') return new Error(`Non-error thrown: ${String(thrown)}`);
  const source = thrown as ErrorLike;
  const safe = new Error(typeof source.message === 'string' ? redactUrl(source.message) : '');
  if (typeof source.name === 'string') safe.name = source.name;
  safe.stack = typeof source.stack === 'string' ? redactUrl(source.stack) : undefined;
  const extra = safe as Error & { code?: string | number; status?: number };
  if (typeof source.code === 'string' || typeof source.code === 'number') extra.code = source.code;
  if (typeof source.status === 'number') extra.status = source.status;
  return safe;
}
