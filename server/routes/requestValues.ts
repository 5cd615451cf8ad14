// The body of a request as a plain record, and JSON refusals.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Body } from '../model/values';

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const refuse = (reply: FastifyReply, status: number, error: string, errors?: Record<string, string>) =>
  reply.code(status).send(errors ? { error, errors } : { error });
