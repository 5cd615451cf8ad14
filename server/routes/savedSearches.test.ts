/**
 * @jest-environment node
 */
import { VERIFIED_USER_ID } from '../fixtures/users';
import { signedCall, startTestServer } from '../testServer';

/**
 * Checks that a saved search is recognised when the same view is opened again. Each case opens the
 * view, saves the params it answered with, and opens it once more.
 */
const server = startTestServer();

// The list and the map send a place search without a currency; the saved copy holds its place's.
it.each([
  ['the results list', '/v4/search-results?q=Belfast&category=residential&saleType=sale'],
  ['the map', '/v4/search-map/properties?q=Belfast&category=residential&saleType=sale'],
])('%s marks a search the user saved as saved', async (_view, path) => {
  const before = await signedCall(server, 'GET', path, { userId: VERIFIED_USER_ID });
  // Makes sure the mark seen later comes from this save.
  expect(before.data.savedSearch).toBeUndefined();
  const saved = await signedCall(server, 'POST', '/v4/saved-search', {
    userId: VERIFIED_USER_ID,
    data: { name: 'Belfast', emailFrequency: 'daily', params: { ...before.data.params, currency: 'GBP' } },
  });
  expect(saved.status).toBe(200);
  const after = await signedCall(server, 'GET', path, { userId: VERIFIED_USER_ID });
  expect(after.data.savedSearch).toMatchObject({ id: saved.data.id, name: 'Belfast' });
  // Nothing resets the data between the cases, so the search is deleted by hand; left in place, it
  // could already mark the next case's search as saved.
  await signedCall(server, 'DELETE', `/v4/saved-search/${saved.data.id}`, { userId: VERIFIED_USER_ID });
});
