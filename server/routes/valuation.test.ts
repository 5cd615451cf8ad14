/**
 * @jest-environment node
 */
import { APARTMENTS_GROUP_ID } from '../fixtures/valuation';
import { signedCall, startTestServer } from '../testServer';

const server = startTestServer();

const find = async (query: string) => {
  const res = await signedCall(server, 'GET', `/v4/valuation/instant/find-address?${query}`);
  const items = (res.data as { Items?: { Text: string; Description?: string }[] }).Items;
  return { status: res.status, labels: items?.map((i) => [i.Text, i.Description ?? ''].join('|')) };
};

describe('GET /valuation/instant/find-address', () => {
  it.each([
    ['Text=12%20Main%20St&Limit=10', ['12 Main Street|Belfast, BT9 5AA', '12 Main Street Lower|Lisburn, BT28 1AB', '12 Main Street|Dublin 1, D01 F5P2', 'Smith & Sons, 12 Main Street|Newry, BT34 1AA']],
    ['Text=12%20Main%20St&Limit=2', ['12 Main Street|Belfast, BT9 5AA', '12 Main Street Lower|Lisburn, BT28 1AB']],
    ['Text=smith%20%26%20sons%2C&Limit=10', ['Smith & Sons, 12 Main Street|Newry, BT34 1AA']],
    ['Text=Nowhere&Limit=10', []],
    [`Limit=10&Container=${encodeURIComponent(APARTMENTS_GROUP_ID)}`, ['Flat 1, Riverside Apartments|Main Street, Belfast, BT1 2AA', 'Flat 2, Riverside Apartments|Main Street, Belfast, BT1 2AA']],
  ])('%s', async (query, labels) => {
    expect(await find(query)).toEqual({ status: 200, labels });
  });

  it.each([
    ['Text=Main&Limit=11', 400],
    ['Text=Main', 400],
    ['Limit=10', 400],
    ['Limit=10&Container=GB%7Cnone', 404],
  ])('refuses %s', async (query, status) => {
    expect((await find(query)).status).toBe(status);
  });
});
