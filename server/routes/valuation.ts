// The valuation forms' address lookup, and the request from a listing to its agent.
import type { FastifyInstance } from 'fastify';
import { agentById } from '../fixtures/agents';
import { hashText, seededRandom } from '../fixtures/random';
import { pictureSvg } from '../fixtures/pictures';
import { VALUATION_BACKGROUNDS } from '../fixtures/valuationBackgrounds';
import { findAddresses, instantValuationErrors, makeValuation, MAX_ADDRESS_LIMIT, openAddressGroup, valuationRequestErrors } from '../model/valuation';
import { bodyOf, refuse } from './requestValues';

/**
 * Fields are unknown because a query parameter given twice reaches the handler as an array, so
 * every one is tested with typeof before use.
 */
type Query = { Text?: unknown; Container?: unknown; Limit?: unknown };

export async function valuation(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/v4/valuation/instant/find-address', async (request, reply) => {
    const { Text, Container, Limit } = request.query;
    // Only one or two digits pass: '5' gives 5, while '-1', '1.5', '100' and a missing Limit all
    // give NaN.
    const limit = typeof Limit === 'string' && /^\d{1,2}$/.test(Limit) ? Number(Limit) : NaN;
    // The range is tested in the positive and then negated so that NaN is refused too. Written as
    // limit < 1 || limit > MAX_ADDRESS_LIMIT, both comparisons would be false for NaN and it would
    // go on to the lookups.
    if (!(limit >= 1 && limit <= MAX_ADDRESS_LIMIT)) return refuse(reply, 400, `Limit must be a whole number from 1 to ${MAX_ADDRESS_LIMIT}`);
    // A group to open takes precedence over Text. An empty Container counts as none and falls
    // through to the text search.
    if (typeof Container === 'string' && Container !== '') {
      const items = openAddressGroup(Container, limit);
      return items ? { Items: items } : refuse(reply, 404, 'No such address group');
    }
    if (typeof Text !== 'string' || Text === '') return refuse(reply, 400, 'Text or Container is required');
    return { Items: findAddresses(Text, limit) };
  });

  app.post('/v4/valuation/create-and-send', async (request, reply) => {
    const errors = valuationRequestErrors(bodyOf(request), (account) => agentById(account) !== undefined);
    if (Object.keys(errors).length > 0) return refuse(reply, 400, 'The valuation request is incomplete', errors);
    return { success: true };
  });

  app.post('/v4/valuation/instant', async (request, reply) => {
    const body = bodyOf(request);
    const errors = instantValuationErrors(body);
    if (Object.keys(errors).length > 0) return refuse(reply, 400, 'The valuation request is incomplete', errors);
    return makeValuation(body, new Date());
  });

  // The valuation screens' background pictures, drawn here in place of photographs.
  app.get<{ Params: { name: string } }>('/images/valuation-backgrounds/:name', async (request, reply) => {
    const { name } = request.params;
    // Unlisted names end here, before any picture is drawn.
    if (!VALUATION_BACKGROUNDS.includes(name)) return reply.code(404).send({ error: 'Not found' });
    // The seed comes from the name alone, not from the time or the caller, which is what the
    // immutable one-day caching below relies on.
    const random = seededRandom(hashText(`valuation-backgrounds/${name}`));
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(pictureSvg('listing', hashText(name) % 1000, 1, random));
  });
}
