// The schools near a listing or a development.
import type { FastifyInstance } from 'fastify';
import { listingById } from '../fixtures/listings';
import { SCHOOL_TYPE_KEYS } from '../fixtures/schools';
import { AUTO_MIN_RESULTS, MAX_RADIUS, schoolsNear } from '../model/schools';
import { idOf } from '../model/values';
import { refuse } from './requestValues';

type Query = { schoolType?: unknown; radius?: unknown; autoRadius?: unknown; minResults?: unknown };

/**
 * Accepts up to three digits with up to three decimals: "2.5" gives 2.5 and "0" gives 0, while
 * ".5", "-1", "1e2" and a missing value give null. A value above MAX_RADIUS gives null too.
 */
const radiusOf = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,3}(\.\d{1,3})?$/.test(text) && Number(text) <= MAX_RADIUS ? Number(text) : null;

export async function schools(app: FastifyInstance) {
  for (const kind of ['property', 'development'] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(`/v4/${kind}/:id/schools`, async (request, reply) => {
      const id = idOf(request.params.id);
      // An id that cannot be read skips the lookup and ends in the same 404 as an unknown one.
      const listing = id === null ? undefined : listingById(id, kind);
      if (!listing) return refuse(reply, 404, `No such ${kind}`);
      const { coordinate: at, countryCode } = listing.detail;
      const q = request.query;
      const type = q.schoolType;
      if (type !== undefined && (typeof type !== 'string' || !SCHOOL_TYPE_KEYS.includes(type))) return refuse(reply, 400, 'Unknown schoolType');
      // Every country code other than GBR sets roi.
      const place = { latitude: at.latitude, longitude: at.longitude, roi: countryCode !== 'GBR' };
      // Just the exact text "true" takes this branch, and radius is then not read, so even a
      // malformed one passes unnoticed.
      if (q.autoRadius === 'true') {
        // The map asks without a count: it wants enough schools of every type to fill the view.
        const minResults =
          q.minResults === undefined ? AUTO_MIN_RESULTS : typeof q.minResults === 'string' && /^\d{1,2}$/.test(q.minResults) ? Number(q.minResults) : null;
        // The pattern lets through one or two digits, so "0" and "00" both arrive here as 0, "99"
        // is the highest count and "100" has already become null.
        if (minResults === null || minResults === 0) return refuse(reply, 400, 'minResults must be a whole number from 1');
        return schoolsNear(place, { type, minResults });
      }
      const radius = radiusOf(q.radius);
      if (radius === null) return refuse(reply, 400, `radius must be a number up to ${MAX_RADIUS}, or autoRadius=true`);
      return schoolsNear(place, { type, radius });
    });
  }
}
