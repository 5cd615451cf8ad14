// Generated map tiles, unsigned like the pictures: the map draws them as images.
import type { FastifyInstance } from 'fastify';
import { readTile, tileSvg } from '../model/tiles';

export async function tiles(app: FastifyInstance) {
  app.get<{ Params: { z: string; x: string; name: string } }>('/tiles/:z/:x/:name', async (request, reply) => {
    const { z, x, name } = request.params;
    const match = /^(\d+)\.svg$/.exec(name);
    const tile = match ? readTile(z, x, match[1]) : null;
    if (!tile) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400, immutable').send(tileSvg(tile));
  });
}
