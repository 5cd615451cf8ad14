// The natural-language reading of a typed search phrase.
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../auth';
import { readPhrase } from '../model/phrase';

/**
 * Hands a typed phrase, the filters already chosen and the caller to readPhrase. A repeated query
 * parameter arrives as an array, of which the first value counts, and a value that is no string
 * becomes undefined: q=a&q=b reads as "a".
 */
const one = (value: unknown) => (Array.isArray(value) ? value[0] : value);
const text = (value: unknown) => (typeof one(value) === 'string' ? (one(value) as string) : undefined);

export async function nlp(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, unknown> }>('/v4/search-form/nlp', async (request, reply) => {
    const query = request.query;
    const q = text(query.q);
    if (q === undefined) return reply.code(400).send({ error: 'q is required' });
    if (q.length > 200) return reply.code(400).send({ error: 'The phrase is too long' });
    // Unlike the other filters, polyId keeps all its values. Wrapping and flattening turns a
    // missing, single or repeated one into a list: polyId=1&polyId=&polyId=2 gives ["1", "2"].
    const polyIds = [query.polyId ?? []].flat().filter((id): id is string => typeof id === 'string' && id !== '');
    return readPhrase(
      q,
      {
        category: text(query.category),
        saleType: text(query.saleType),
        currency: text(query.currency),
        minPrice: text(query.minPrice),
        maxPrice: text(query.maxPrice),
        polyIds,
      },
      currentUser(request),
    );
  });
}
