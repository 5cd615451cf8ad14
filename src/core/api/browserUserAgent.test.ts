/** @standIn */
import { receivedRequests, resetStandIn } from '../../test/standInControl';
import apiRequest, { API_URL } from './apiRequest';

// The browser's form of the device layer, as the web build bundles it.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo/index.web'));

beforeEach(resetStandIn);

it('in the browser sends requests signed but without a User-Agent of its own', async () => {
  expect((await apiRequest({ url: `${API_URL}/health` })).status).toBe(200);
  const [sent] = await receivedRequests();
  expect(sent.headers['x-api-signature']).toEqual(expect.any(String));
  expect(sent.headers['user-agent'] ?? '').not.toMatch(/Domirra/);
});
