/**
 * @jest-environment node
 */
import type { Method } from 'axios';
import { signedCall, startTestServer } from '../testServer';

/**
 * Checks the login requirement against the routes the server has really registered, so no route
 * can be forgotten. The first test compares the routes without the user step with the fixed list
 * of public ones; the second calls every other route with no user. A new /v4 route fails the first
 * test until it either runs the user step or is added to the list.
 */
const server = startTestServer();

// The /v4 routes anyone may call; every other one runs the logged-in user step.
const PUBLIC = [
  'POST /v4/login',
  'POST /v4/logout',
  'GET /v4/health',
  'POST /v4/website-user',
  'POST /v4/website-user/_ops/forgot-password',
  'POST /v4/website-user/_ops/verify-email',
  'GET /v4/mivos/accept-invite',
  'GET /v4/search-results',
  'GET /v4/valuation/instant/find-address',
  'POST /v4/valuation/create-and-send',
  'POST /v4/valuation/instant',
  'PUT /v4/valuation/:id/email',
  'GET /v4/valuation/:id/more-agents',
  'POST /v4/valuation/:id/send',
  'GET /v4/search-form/nlp',
  'GET /v4/property-styles',
  'GET /v4/search-map/properties',
  'POST /v4/search-map/polygons',
  'POST /v4/search-map/isochrone',
  'POST /v4/property/:id/event',
  'POST /v4/development/:id/event',
  'POST /v4/property/:id/enquiry',
  'POST /v4/development/:id/enquiry',
  'GET /v4/area-price-tracker/property/:id',
  'GET /v4/mortgages/mortgage/product',
  'POST /v4/property/:id/lead/broker/:brokerId',
  'POST /v4/event',
  'GET /v4/property/:id',
  'GET /v4/development/:id',
  'GET /v4/property/:id/similar',
  'GET /v4/property/:id/other-types',
  'GET /v4/property/:id/schools',
  'GET /v4/development/:id/schools',
  'GET /v4/account/:accountNumber/letting-agent-fees',
  'GET /v4/superfeature/properties',
  'GET /v4/open-viewings',
  'GET /v4/show-homes',
];

/**
 * Fastify can add a HEAD twin to a GET route; dropping HEAD keeps such twins from showing up as
 * extra entries.
 */
const apiRoutes = () => server.app.knownRoutes.filter((r) => r.url.startsWith('/v4/') && r.method !== 'HEAD');

it('runs the logged-in user step on every /v4 route but the public ones', () => {
  const open = apiRoutes().filter((r) => !r.needsUser).map((r) => `${r.method} ${r.url}`);
  // Both sides are sorted because the order of registration does not matter. An entry whose route
  // has gone fails here too.
  expect(open.sort()).toEqual([...PUBLIC].sort());
});

it('answers every user route 401 without a logged-in user, before reading anything', async () => {
  const userRoutes = apiRoutes().filter((r) => r.needsUser);
  // Without this floor, an empty list would let the loop below pass without testing anything.
  expect(userRoutes.length).toBeGreaterThan(30);
  for (const { method, url } of userRoutes) {
    // Each path parameter becomes 1, so /v4/saved-search/:id is called as /v4/saved-search/1.
    const res = await signedCall(server, method as Method, url.replace(/:[A-Za-z]+/g, '1'));
    // The route is part of the compared value only so that a failure names it.
    expect([`${method} ${url}`, res.status, res.data]).toEqual([`${method} ${url}`, 401, { error: 'Not logged in' }]);
  }
});
