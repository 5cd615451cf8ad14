// The area price tracker of a listing.
import type { FastifyInstance } from 'fastify';
import { areaPriceTracker } from '../model/priceTracker';
import { refuse } from './requestValues';

/**
 * Answers a listing's tracker, or a 404 when there is none. Only an id of one to nine digits is
 * turned into a number and looked up; "abc" or a ten-digit id goes straight to the same 404.
 */
export async function priceTracker(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/v4/area-price-tracker/property/:id', async (request, reply) => {
    const { id } = request.params;
    const tracker = /^\d{1,9}$/.test(id) ? areaPriceTracker(Number(id)) : null;
    return tracker ?? refuse(reply, 404, 'No price tracker for this listing');
  });
}
