// Reading the query and body values of the social, Mivo, enquiry, timeline and passport routes.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const refuse = (reply: FastifyReply, status: number, error: string, errors?: Record<string, string>) =>
  reply.code(status).send(errors ? { error, errors } : { error });

/** A whole number written in digits; `fallback` when absent, null when malformed or above `max`. */
export function whole(text: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (text === undefined) return fallback;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** A record id from a path or query: digits only, else null. */
export const idOf = (text: unknown): number | null => (typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
