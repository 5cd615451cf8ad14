/**
 * @jest-environment node
 */
import { signedCall, startTestServer } from '../testServer';

const server = startTestServer();

// The text '2' is refused because ids are compared without conversion; undefined drops out of the
// JSON, which tests a missing objectId.
it.each([
  [1, 200],
  [4, 200],
  [0, 400],
  [5, 400],
  ['2', 400],
  [undefined, 400],
])('a buyer type selection with objectId %j is answered %d', async (objectId, status) => {
  const res = await signedCall(server, 'POST', '/v4/property/10001/event', { data: { eventType: 'BUYER_TYPE_SELECTION', objectId } });
  expect(res.status).toBe(status);
});
