// The local API stand-in: CORS, the signature and server-token check on every /v4 route,
// client tokens, JSON errors, the test-only control routes, then every feature's routes.
import { randomBytes } from 'node:crypto';
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { applyFault, controlRoutes, logRequest, newControlState, type ControlState, type LoggedRequest } from './control';
import { ORIGIN_PLACEHOLDER } from './fixtures/origin';
import { routes } from './routes';
import { signatureMatches } from './signature';
import { issueToken, needsUser } from './auth';
import { sessionEnded } from './model/sessions';
import { verifyToken } from './tokens';

export interface ServerOptions {
  /** Enables the /__control routes (fault rules, request log, reset). */
  faults?: boolean;
  quiet?: boolean;
  clientSecret?: string;
  serverToken?: string;
  tokenSecret?: string;
  tokenTtlSeconds?: number;
}

export interface StandInConfig {
  clientSecret: string;
  serverToken: string;
  tokenSecret: string;
  tokenTtlSeconds: number;
}

/** A route as registered: whether it runs the logged-in user step. */
export interface KnownRoute {
  method: string;
  url: string;
  needsUser: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInConfig;
    control: ControlState;
    knownRoutes: KnownRoute[];
  }
}

const THIRTY_DAYS = 30 * 24 * 3600;

function pathOf(url: string | undefined): string {
  const raw = url ?? '/';
  const q = raw.indexOf('?');
  return q < 0 ? raw : raw.slice(0, q);
}

const UNRESERVED = /[A-Za-z0-9._~-]/;

/**
 * The path as the router reads it: escapes of plain characters decoded ("/%764" is "/v4"), so
 * that the signature guard and the fault rules see the route a request reaches.
 */
export function routedPath(url: string | undefined): string {
  return pathOf(url).replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
    const c = String.fromCharCode(parseInt(hex, 16));
    return UNRESERVED.test(c) ? c : escape;
  });
}

const isApiPath = (path: string) => path === '/v4' || path.startsWith('/v4/');

const isApiRequest = (request: FastifyRequest) =>
  isApiPath(routedPath(request.raw.url)) || isApiPath(request.routeOptions.url ?? '');

/** The origin the client reached, for absolute URLs in answers; only a plain host[:port] is trusted. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The app's own origins: the configured website's, and any local port (browser tests serve on an ephemeral one). */
function appOriginCheck(): (origin: string | undefined) => boolean {
  const website = process.env.EXPO_PUBLIC_WEBSITE_URL;
  const websiteOrigin = website && URL.canParse(website) ? new URL(website).origin : undefined;
  return (origin) => origin !== undefined && (origin === websiteOrigin || LOCAL_ORIGIN.test(origin));
}

// CORS for the app's own origins only. Log-in and log-out are sent with credentials, which a
// browser accepts only with the allow-credentials answer, so those origins get it too.
function corsFor(isAppOrigin: (origin: string | undefined) => boolean): FastifyCorsOptions {
  const allowed: FastifyCorsOptions = {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['x-client-token'],
    maxAge: 600,
  };
  return { delegator: (request, done) => done(null, isAppOrigin(request.headers.origin) ? allowed : { origin: false }) };
}

/** Only origin-form targets ("/path?query"): an absolute one would bypass the path checks. */
function refuseOtherTargets(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (!(request.raw.url ?? '').startsWith('/')) return reply.code(400).send({ error: 'Bad request target' });
  });
}

function routePattern(url: string): RegExp {
  const body = url
    .split('/')
    .map((segment) =>
      segment === '*'
        ? '.*'
        : segment
            .split(/(:[A-Za-z0-9_]+(?:\([^)]*\))?)/)
            .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
            .join(''),
    )
    .join('/');
  return new RegExp(`^${body}$`);
}

function installBodyParsers(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value)));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });
  // Anything else (missing types, plain text) arrives as raw bytes for the route to read;
  // multipart forms are read by the upload routes as they stream in.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
}

function installControl(app: FastifyInstance) {
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    if (isApiRequest(request)) logged.set(request, logRequest(app.control, request));
  });
  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request);
    if (entry) entry.body = request.body ?? null;
    const path = routedPath(request.raw.url);
    if (path.startsWith('/__control/')) return;
    if (await applyFault(app.control, request, reply, path)) return reply;
  });
}

function installGuard(app: FastifyInstance) {
  const { clientSecret, serverToken, tokenSecret } = app.standIn;
  app.addHook('preValidation', async (request, reply) => {
    if (!isApiRequest(request)) return;
    const url = `http://${request.headers.host ?? ''}${request.raw.url ?? ''}`;
    if (!signatureMatches(url, request.headers['x-api-signature'], clientSecret)) {
      return reply.code(401).send({ error: 'Invalid signature' });
    }
    if (request.headers['x-server-token'] !== serverToken) {
      return reply.code(401).send({ error: 'Invalid server token' });
    }
    const token = request.headers['x-client-token'];
    const claims = typeof token === 'string' ? verifyToken(token, tokenSecret) : null;
    request.clientClaims = claims && !sessionEnded(claims.sid) ? claims : null;
    if (!request.clientClaims) issueToken(reply, null);
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config: StandInConfig = {
    clientSecret: options.clientSecret ?? process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
    serverToken: options.serverToken ?? process.env.EXPO_PUBLIC_SERVER_TOKEN ?? '',
    // Without a configured secret, tokens of one run mean nothing to the next.
    tokenSecret: options.tokenSecret ?? (process.env.STANDIN_TOKEN_SECRET || randomBytes(32).toString('hex')),
    tokenTtlSeconds: options.tokenTtlSeconds ?? THIRTY_DAYS,
  };
  if (!config.clientSecret || !config.serverToken) {
    throw new Error('EXPO_PUBLIC_CLIENT_SECRET and EXPO_PUBLIC_SERVER_TOKEN must be set (see dev.env)');
  }
  const app = Fastify({ logger: !options.quiet, bodyLimit: 10 * 1024 * 1024 });
  app.decorate('standIn', config);
  app.decorate('control', newControlState());
  app.decorateRequest('clientClaims', null);
  app.decorateRequest('signedInUser', null);
  installBodyParsers(app);

  const known: { method: string; pattern: RegExp }[] = [];
  app.decorate('knownRoutes', []);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const withUser = [route.preHandler ?? []].flat().includes(needsUser);
    // The preflight route answers every path: it says nothing of which paths exist.
    if (route.url === '*') return;
    for (const method of methods) {
      known.push({ method, pattern: routePattern(route.url) });
      app.knownRoutes.push({ method, url: route.url, needsUser: withUser });
    }
  });

  refuseOtherTargets(app);
  // Preflights are answered here, before the guard: browsers send them unsigned.
  await app.register(cors, corsFor(appOriginCheck()));
  if (options.faults) installControl(app);
  installGuard(app);

  app.addHook('onSend', async (request, _reply, payload) => {
    return typeof payload === 'string' && payload.includes(ORIGIN_PLACEHOLDER)
      ? payload.replaceAll(ORIGIN_PLACEHOLDER, requestOrigin(request))
      : payload;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ error: status >= 500 ? 'Internal error' : error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.raw.url);
    const allowed = [...new Set(known.filter((r) => r.pattern.test(path)).map((r) => r.method))];
    if (allowed.length) return reply.code(405).header('allow', allowed.join(', ')).send({ error: 'Method not allowed' });
    return reply.code(404).send({ error: 'Not found' });
  });

  await app.register(multipart);
  if (options.faults) await app.register(controlRoutes);
  for (const plugin of routes) await app.register(plugin);
  return app;
}
