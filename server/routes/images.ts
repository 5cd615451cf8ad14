// Generated pictures: listing photos, floor plans, agent logos and avatars as small SVGs,
// the same for the same address, so clients may cache them.
import type { FastifyInstance } from 'fastify';
import { hashText, seededRandom } from '../fixtures/random';
import { pictureSvg } from '../fixtures/pictures';

const NAME = /^(\d{1,9})(?:-(\d{1,3}))?\.svg$/;
const KINDS = new Set(['listing', 'plan', 'logo', 'avatar']);

export async function images(app: FastifyInstance) {
  app.get<{ Params: { kind: string; name: string } }>('/images/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    const match = NAME.exec(name);
    if (!KINDS.has(kind) || !match) return reply.code(404).send({ error: 'Not found' });
    const svg = pictureSvg(kind, Number(match[1]), Number(match[2] ?? 1), seededRandom(hashText(`${kind}/${name}`)));
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(svg);
  });
}
