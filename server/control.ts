// Test-only control: fault rules that make chosen requests fail, and the log of /v4 requests.
import { validateHeaderName, validateHeaderValue } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resetDb } from './db';

export interface FaultRule {
  method?: string;
  /** Request path without its query, e.g. "/v4/login"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  times?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  headers?: Record<string, string>;
  /** Holds the request unanswered until POST /__control/release (or a reset); then the rest of the rule applies. */
  hold?: boolean;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ControlState {
  rules: (FaultRule & { left: number })[];
  requests: LoggedRequest[];
  /** Releases of the requests held now. */
  held: (() => void)[];
}

const FAULT_MESSAGES: Record<number, string> = {
  401: 'Unauthorised',
  403: 'Forbidden',
  404: 'Not found',
  429: 'Too many requests',
  500: 'Internal error',
  502: 'Bad gateway',
  503: 'Service unavailable',
  504: 'Gateway timeout',
};

export function newControlState(): ControlState {
  return { rules: [], requests: [], held: [] };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function takeRule(state: ControlState, method: string, path: string) {
  const rule = state.rules.find(
    (r) => r.left > 0 && (!r.method || r.method.toUpperCase() === method) && pathMatches(r.path, path),
  );
  if (rule) rule.left -= 1;
  return rule;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the first matching fault rule; returns true when it answered the request. */
export async function applyFault(state: ControlState, request: FastifyRequest, reply: FastifyReply, path: string) {
  const rule = takeRule(state, request.method, path);
  if (!rule) return false;
  if (rule.hold) await new Promise<void>((resolve) => state.held.push(resolve));
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.headers) reply.headers(rule.headers);
  if (rule.malformed) {
    await reply.code(rule.status ?? 200).type('application/json; charset=utf-8').send('{"malformed": [tru');
    return true;
  }
  if (rule.status === undefined) return false;
  const body = rule.body !== undefined ? rule.body : { error: FAULT_MESSAGES[rule.status] ?? `Fault ${rule.status}` };
  await reply.code(rule.status).send(body);
  return true;
}

export function logRequest(state: ControlState, request: FastifyRequest): LoggedRequest {
  const entry: LoggedRequest = { method: request.method, url: request.raw.url ?? request.url, headers: { ...request.headers }, body: null };
  state.requests.push(entry);
  return entry;
}

const isOptional = (value: unknown, type: string) => value === undefined || typeof value === type;

/** Header names and values a reply can carry: no line breaks, names that are tokens. */
function sendableHeaders(headers: object): boolean {
  try {
    for (const [name, value] of Object.entries(headers)) {
      validateHeaderName(name);
      validateHeaderValue(name, value);
    }
    return true;
  } catch {
    return false;
  }
}

// A rule that would throw on every later request (a method that is no text, a status no reply can
// carry, headers no reply can carry) is refused here instead.
function validRule(value: unknown): value is FaultRule {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  const status = r.status;
  const headers = r.headers;
  return (
    typeof r.path === 'string' &&
    isOptional(r.method, 'string') &&
    (status === undefined || (Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) &&
    isOptional(r.times, 'number') &&
    isOptional(r.delayMs, 'number') &&
    isOptional(r.hold, 'boolean') &&
    (headers === undefined ||
      (!!headers && typeof headers === 'object' && Object.values(headers).every((v) => typeof v === 'string') && sendableHeaders(headers)))
  );
}

function validRules(value: unknown): FaultRule[] | null {
  if (!value || typeof value !== 'object' || !Array.isArray((value as { rules?: unknown }).rules)) return null;
  const rules = (value as { rules: unknown[] }).rules;
  return rules.every(validRule) ? (rules as FaultRule[]) : null;
}

function releaseHeld(state: ControlState): number {
  const held = state.held;
  state.held = [];
  for (const release of held) release();
  return held.length;
}

export async function controlRoutes(app: FastifyInstance) {
  const state = app.control;
  // A held request would keep the server from closing.
  app.addHook('preClose', async () => {
    releaseHeld(state);
  });
  app.post('/__control/reset', async () => {
    resetDb();
    state.rules = [];
    state.requests = [];
    releaseHeld(state);
    return { ok: true };
  });
  app.post('/__control/release', async () => ({ ok: true, released: releaseHeld(state) }));
  app.get('/__control/held', async () => ({ held: state.held.length }));
  app.post('/__control/faults', async (request, reply) => {
    const rules = validRules(request.body);
    if (!rules) return reply.code(400).send({ error: 'Expected { rules: [{ path, ... }] }' });
    state.rules.push(...rules.map((r) => ({ ...r, left: r.times ?? 1 })));
    return { ok: true, rules: state.rules.length };
  });
  app.delete('/__control/faults', async () => {
    state.rules = [];
    return { ok: true };
  });
  app.get('/__control/requests', async () => ({ requests: state.requests }));
  app.delete('/__control/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
}
