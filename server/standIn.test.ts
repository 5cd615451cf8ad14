/** @standIn */
import axios from 'axios';
import { clearFaults, clearRequests, receivedRequests, resetStandIn, setFaults } from '../src/test/standInControl';
import { signUrl } from './signature';

function signedGet(path: string) {
  // The signature covers the full URL, query included, so the same string must be both signed and
  // requested.
  const url = `${STANDIN.apiUrl}${path}`;
  return axios.get(url, {
    headers: { 'X-API-Signature': signUrl(url, process.env.EXPO_PUBLIC_CLIENT_SECRET!), 'X-Server-Token': process.env.EXPO_PUBLIC_SERVER_TOKEN! },
    validateStatus: () => true,
  });
}

beforeEach(resetStandIn);

it('runs as its own process with the development secrets, controlled through the helpers', async () => {
  expect((await signedGet('/health')).status).toBe(200);

  // The fault is used up by the first match: try=1 gets 503 and try=2 gets 200. Its path matches
  // although the requests carry a query.
  await setFaults([{ path: '/v4/health', status: 503, times: 1 }]);
  expect((await signedGet('/health?try=1')).status).toBe(503);
  expect((await signedGet('/health?try=2')).status).toBe(200);

  const requests = await receivedRequests();
  // The faulted request is recorded like the others, and the helpers' own control calls are not.
  expect(requests.map((r) => r.url)).toEqual(['/v4/health', '/v4/health?try=1', '/v4/health?try=2']);
  expect(requests[1].headers['x-server-token']).toBe(process.env.EXPO_PUBLIC_SERVER_TOKEN);

  await clearRequests();
  await setFaults([{ path: '/v4/health', status: 500, times: 3 }]);
  // All three failures are still pending here, so the 200 below shows that they were dropped.
  await clearFaults();
  expect((await signedGet('/health')).status).toBe(200);
  expect(await receivedRequests()).toHaveLength(1);
});
