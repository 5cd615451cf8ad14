// The gallery's files: the listings' video, their brochures and photos of set sizes.
import type { FastifyInstance } from 'fastify';
import { brochurePdf, sizedPictureSvg, videoBytes } from '../fixtures/mediaFiles';
import { brochureTitle } from '../fixtures/listings/media';

/**
 * Video, brochures and photos are made by the fixture functions and sent with their content types,
 * and names that do not fit get a 404. The pattern both checks a photo's name and takes it apart:
 * 300x400-2.svg gives width 300, height 400 and number 2, while 9x9-1.svg fails because a side
 * needs two to four digits.
 */
const PICTURE = /^(\d{2,4})x(\d{2,4})-(\d{1,3})\.svg$/;

export async function media(app: FastifyInstance) {
  app.get('/media/video/tour.webm', async (_request, reply) =>
    reply.type('video/webm').header('cache-control', 'public, max-age=86400').send(videoBytes()),
  );

  app.get<{ Params: { id: string } }>('/media/brochures/:id', async (request, reply) => {
    // The id is a key to look up a title, not a file name. The PDF is then made from the title
    // found.
    const title = brochureTitle(request.params.id);
    if (title === undefined) return reply.code(404).send({ error: 'Not found' });
    return reply.type('application/pdf').send(brochurePdf(title));
  });

  app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
    const match = PICTURE.exec(request.params.name);
    if (!match) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(sizedPictureSvg(Number(match[1]), Number(match[2]), Number(match[3])));
  });
}
