import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  faults?: boolean;
  quiet?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: !options.quiet });
  app.get('/v4/health', async () => ({ ok: true }));
  if (options.faults) app.post('/__control/reset', async () => ({ ok: true }));
  return app;
}
