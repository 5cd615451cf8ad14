// Test support: a stand-in of this process on an ephemeral port, and signed requests to it over
// real HTTP, as a given user when one is named.
import axios, { type Method } from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { signUrl } from './signature';
import { newClaims, signToken } from './tokens';

export const TEST_TOKEN_SECRET = 'token-secret-for-tests';

export interface TestServer {
  app: FastifyInstance;
  origin: string;
}

/** Starts a stand-in before the file's tests and stops it after them (call at the top of a test file). */
export function startTestServer(options: ServerOptions = {}): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    server.app = await buildServer({ quiet: true, tokenSecret: TEST_TOKEN_SECRET, ...options });
    server.origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.app.close());
  return server;
}

export const signedHeaders = (url: string) => ({
  'x-api-signature': signUrl(url, process.env.EXPO_PUBLIC_CLIENT_SECRET!),
  'x-server-token': process.env.EXPO_PUBLIC_SERVER_TOKEN!,
});

export const userToken = (userId: number) => signToken(newClaims(userId, 600), TEST_TOKEN_SECRET);

export interface CallOptions {
  userId?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A signed request; the answer whatever its status. */
export async function signedCall(server: TestServer, method: Method, path: string, { userId, data, headers = {} }: CallOptions = {}) {
  const url = `${server.origin}${path}`;
  const res = await axios.request({
    method,
    url,
    headers: { ...signedHeaders(url), ...(userId === undefined ? {} : { 'x-client-token': userToken(userId) }), ...headers },
    data,
    maxBodyLength: Infinity,
    validateStatus: () => true,
  });
  return { status: res.status, data: res.data, headers: res.headers };
}
