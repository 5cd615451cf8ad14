// The property page: a listing's full record and its sliders.
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../auth';
import { listingById } from '../fixtures/listings';
import { isListed, pageRecord, PAGE_CURRENCIES, sliderListings, sliderSummary, SLIDER_MAX, SLIDER_ROUTES } from '../model/propertyPage';
import { idOf, locatorOf, whole } from '../model/values';
import { refuse } from './requestValues';

/**
 * Registers the page of a property or development and the sliders of a property. Each handler
 * turns the path's id into a listing, refuses an unknown one with 404 before looking at the query,
 * and answers 400 to a query value it cannot use. The query fields are unknown because a parameter
 * sent twice arrives as an array. The caller is passed on to the model, logged in or not.
 */
type Query = { currency?: unknown; imageLocator?: unknown; pageSize?: unknown };

export async function propertyPage(app: FastifyInstance) {
  for (const kind of ['property', 'development'] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(`/v4/${kind}/:id`, async (request, reply) => {
      const id = idOf(request.params.id);
      // Looking up by kind as well means that a development's id under /v4/property finds nothing.
      const listing = id === null ? undefined : listingById(id, kind);
      if (!listing || !isListed(listing)) return refuse(reply, 404, `No such ${kind}`);
      // A missing currency counts as an empty one, which asks for the price in the listing's own
      // currency.
      const currency = request.query.currency ?? '';
      if (typeof currency !== 'string' || !PAGE_CURRENCIES.includes(currency)) return refuse(reply, 400, 'Unknown currency');
      return pageRecord(listing, currency, locatorOf(request.query), currentUser(request));
    });
  }

  // Each name serves both as the end of the path and as the choice of listings in sliderListings,
  // so a new name needs handling there too.
  for (const route of SLIDER_ROUTES) {
    app.get<{ Params: { id: string }; Querystring: Query }>(`/v4/property/:id/${route}`, async (request, reply) => {
      const id = idOf(request.params.id);
      const listing = id === null ? undefined : listingById(id, 'property');
      if (!listing) return refuse(reply, 404, 'No such property');
      const pageSize = whole(request.query.pageSize, SLIDER_MAX);
      if (pageSize === null) return refuse(reply, 400, 'pageSize must be a whole number');
      const imageLocator = locatorOf(request.query);
      return sliderListings(listing, route, pageSize, currentUser(request)).map((entry) => sliderSummary(entry, imageLocator));
    });
  }
}
