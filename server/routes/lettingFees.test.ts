/**
 * @jest-environment node
 */
import { NO_FEES_ACCOUNT } from '../model/lettingFees';
import { signedCall, startTestServer } from '../testServer';

/**
 * The fees route is asked for an agent with fees, an agent without them and two values that are no
 * agent. Having no fees is a normal answer with status 200, kept apart from the 404 for an unknown
 * agent.
 */
const server = startTestServer();

it.each([
  ['an agent’s fees as HTML', '4101', 200, expect.stringContaining('<table>')],
  ['an empty text for an agent with none', String(NO_FEES_ACCOUNT), 200, ''],
])('GET /account/:accountNumber/letting-agent-fees answers %s', async (_case, account, status, fees) => {
  const res = await signedCall(server, 'GET', `/v4/account/${account}/letting-agent-fees`);
  expect([res.status, (res.data as { lettingAgentFeesInfo: string }).lettingAgentFeesInfo]).toEqual([status, fees]);
});

// 9999 reads as a number but belongs to no agent; abc is not a number at all.
it.each(['9999', 'abc'])('refuses the fees of %s, which is no agent', async (account) => {
  expect((await signedCall(server, 'GET', `/v4/account/${account}/letting-agent-fees`)).status).toBe(404);
});
