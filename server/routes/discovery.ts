// The Home tab's featured slides, open viewings by day and show homes by town.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentUser } from '../auth';
import { DiscoveryQueryError, openViewings, showHomes, superFeatureSlides } from '../model/discovery';
import { favouriteIdsOf } from '../model/social';
import { refuse } from './requestValues';

type Query = Record<string, unknown>;

// A list for the asking user's hearts; a query it cannot read is refused.
const listFor =
  (answer: (query: Query, favourites: Set<number>) => unknown) =>
  async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const user = currentUser(request);
    try {
      return answer(request.query, user ? favouriteIdsOf(user.id) : new Set());
    } catch (error) {
      if (error instanceof DiscoveryQueryError) return refuse(reply, 400, error.message);
      throw error;
    }
  };

export async function discovery(app: FastifyInstance) {
  app.get('/v4/superfeature/properties', async () => superFeatureSlides());
  app.get<{ Querystring: Query }>('/v4/open-viewings', listFor((query, favourites) => openViewings(query, favourites)));
  app.get<{ Querystring: Query }>('/v4/show-homes', listFor(showHomes));
}
