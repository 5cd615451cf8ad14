/**
 * @jest-environment node
 */
import { HIGH_RANGE_VALUATION_ID, NO_ESTIMATE_VALUATION_ID } from '../fixtures/valuationResults';
import { signedCall, startTestServer } from '../testServer';

/**
 * The object is still empty here: startTestServer fills in app and origin in a beforeAll, so they
 * can be read only inside tests. The tests share one running server.
 */
const server = startTestServer();

/**
 * A body that passes each check. The refusal cases below spread it and replace one field, so an
 * error can come only from the field they changed.
 */
const SEND = {
  name: 'Ann Reader',
  email: 'ann@example.com',
  telephone: '+4407700900101',
  contactPreference: 'EMAIL',
  contactTimePreference: 'NO_PREFERENCE',
  accounts: [4103, 4101],
};

describe('PUT /valuation/:id/email', () => {
  // The second row is the accepted address with a space on each side, which pins that it is
  // refused and not trimmed. Id 99 comes with a valid body, so its 404 can come only from the
  // unknown valuation.
  it.each([
    [HIGH_RANGE_VALUATION_ID, { email: 'ann@example.com' }, 200],
    [HIGH_RANGE_VALUATION_ID, { email: ' ann@example.com ' }, 400],
    [HIGH_RANGE_VALUATION_ID, {}, 400],
    [99, { email: 'ann@example.com' }, 404],
  ])('valuation %s with %j answers %s', async (id, body, status) => {
    expect((await signedCall(server, 'PUT', `/v4/valuation/${id}/email`, { data: body })).status).toBe(status);
  });
});

describe('GET /valuation/:id/more-agents', () => {
  it('lists the further agents, logo ones first, and none for a valuation without an estimate', async () => {
    const res = await signedCall(server, 'GET', `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/more-agents`);
    const agents = res.data as { account: { accountNumber: number; logo?: unknown }; showLogo: boolean }[];
    // The logo is reduced to whether one is present, so the fixture's picture can change freely.
    // The order is pinned: agents 4101 and 4103 with logos first, then the three without.
    expect(agents.map((a) => [a.account.accountNumber, a.showLogo, !!a.account.logo])).toEqual([
      [4101, true, true],
      [4103, true, true],
      [4104, false, false],
      [4105, false, false],
      [4108, false, false],
    ]);
    // An empty list and a missing valuation are different answers: a valuation held without an
    // estimate gives [], and an unknown id gives 404.
    expect((await signedCall(server, 'GET', `/v4/valuation/${NO_ESTIMATE_VALUATION_ID}/more-agents`)).data).toEqual([]);
    expect((await signedCall(server, 'GET', '/v4/valuation/99/more-agents')).status).toBe(404);
  });
});

describe('POST /valuation/:id/send', () => {
  it('takes contact details for known agents', async () => {
    expect((await signedCall(server, 'POST', `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/send`, { data: SEND })).data).toEqual({ success: true });
  });

  // The telephone row lacks the +44 prefix that the accepted number carries. The three accounts
  // rows cover an empty choice, the same agent twice, and a number that belongs to no agent.
  it.each([
    ['telephone', { telephone: '07700900101' }],
    ['email', { email: 'ann' }],
    ['name', { name: ' ' }],
    ['contactPreference', { contactPreference: '' }],
    ['contactTimePreference', { contactTimePreference: 'NIGHT' }],
    ['accounts', { accounts: [] }],
    ['accounts', { accounts: [4101, 4101] }],
    ['accounts', { accounts: [9999] }],
  ])('refuses a bad %s', async (field, change) => {
    const res = await signedCall(server, 'POST', `/v4/valuation/${HIGH_RANGE_VALUATION_ID}/send`, { data: { ...SEND, ...change } });
    expect(res.status).toBe(400);
    // Comparing the whole key list also proves that the unchanged fields raise no error of their
    // own.
    expect(Object.keys((res.data as { errors: object }).errors)).toEqual([field]);
  });

  it('refuses an unknown valuation', async () => {
    expect((await signedCall(server, 'POST', '/v4/valuation/99/send', { data: SEND })).status).toBe(404);
  });
});

it('a valuation the instant form made takes its e-mail, offers more agents and is sent on', async () => {
  const made = await signedCall(server, 'POST', '/v4/valuation/instant', {
    data: { loqateId: 'GB|RM|A|1001', numBedrooms: 3, propertyStyle: 'DETACHED_HOUSE', propertyRelationship: 'HOMEOWNER', skipAvm: false },
  });
  // The id given out by the instant form feeds the three calls below, so this covers valuations
  // made at run time as well as the fixture ones.
  const { id } = made.data as { id: number };
  expect((await signedCall(server, 'PUT', `/v4/valuation/${id}/email`, { data: { email: 'ann@example.com' } })).status).toBe(200);
  expect(((await signedCall(server, 'GET', `/v4/valuation/${id}/more-agents`)).data as unknown[]).length).toBeGreaterThan(0);
  expect((await signedCall(server, 'POST', `/v4/valuation/${id}/send`, { data: SEND })).data).toEqual({ success: true });
});
