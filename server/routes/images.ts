// Generated pictures: listing photos, floor plans, agent logos, award badges and avatars as small
// SVGs, the same for the same address, so clients may cache them.
import type { FastifyInstance } from 'fastify';
import { agentById } from '../fixtures/agents';
import { pictureSvg } from '../fixtures/pictures';
import { hashText, seededRandom } from '../fixtures/random';
import { USERS } from '../fixtures/users';

/**
 * A picture's address is its whole description: the kind and the name are checked, the id and
 * picture number are read from the name, and the SVG is drawn on request. In 10007-2.svg the id is
 * 10007 and the number 2; without the second part the number is 1.
 */
const NAME = /^(\d{1,9})(?:-(\d{1,3}))?\.svg$/;
const KINDS = new Set(['listing', 'plan', 'logo', 'award', 'avatar']);

/**
 * An unknown agent or user gets an empty label and not an error, so the route does not answer 404
 * for it.
 */
function label(kind: string, id: number): string {
  if (kind === 'logo') return agentById(id)?.initials ?? '';
  if (kind === 'avatar') {
    const user = USERS.find((u) => u.id === id);
    return user ? `${user.firstName[0]}${user.lastName[0]}` : '';
  }
  if (kind === 'award') return '★';
  return '';
}

export async function images(app: FastifyInstance) {
  app.get<{ Params: { kind: string; name: string } }>('/images/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    const match = NAME.exec(name);
    if (!KINDS.has(kind) || !match) return reply.code(404).send({ error: 'Not found' });
    const id = Number(match[1]);
    // The seed comes from the address alone. Clients are told to keep the picture as immutable, so
    // nothing that varies between requests may go into it.
    const random = seededRandom(hashText(`${kind}/${name}`));
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(pictureSvg(kind, id, Number(match[2] ?? 1), random, label(kind, id)));
  });
}
