/**
 * @jest-environment node
 */
import { APARTMENTS_GROUP_ID } from '../fixtures/valuation';
import axios from 'axios';
import { VALUATION_BACKGROUNDS } from '../fixtures/valuationBackgrounds';
import { signedCall, startTestServer } from '../testServer';

const server = startTestServer();

/**
 * Shortens each item to "Text|Description" so that the tables stay readable; a missing description
 * leaves nothing after the bar. An answer without Items gives undefined labels, which differs from
 * the empty list of a search without matches.
 */
const find = async (query: string) => {
  const res = await signedCall(server, 'GET', `/v4/valuation/instant/find-address?${query}`);
  const items = (res.data as { Items?: { Text: string; Description?: string }[] }).Items;
  return { status: res.status, labels: items?.map((i) => [i.Text, i.Description ?? ''].join('|')) };
};

describe('GET /valuation/instant/find-address', () => {
  // "12 Main St" also finds "Smith & Sons, 12 Main Street", so a match need not be at the start,
  // and the lower-case "smith & sons," shows that case is ignored. A Limit of 2 keeps the first
  // two of the same order. The Container case sends no Text and lists the flats inside that group.
  it.each([
    ['Text=12%20Main%20St&Limit=10', ['12 Main Street|Belfast, BT9 5AA', '12 Main Street Lower|Lisburn, BT28 1AB', '12 Main Street|Dublin 1, D01 F5P2', 'Smith & Sons, 12 Main Street|Newry, BT34 1AA']],
    ['Text=12%20Main%20St&Limit=2', ['12 Main Street|Belfast, BT9 5AA', '12 Main Street Lower|Lisburn, BT28 1AB']],
    ['Text=smith%20%26%20sons%2C&Limit=10', ['Smith & Sons, 12 Main Street|Newry, BT34 1AA']],
    ['Text=Nowhere&Limit=10', []],
    [`Limit=10&Container=${encodeURIComponent(APARTMENTS_GROUP_ID)}`, ['Flat 1, Riverside Apartments|Main Street, Belfast, BT1 2AA', 'Flat 2, Riverside Apartments|Main Street, Belfast, BT1 2AA']],
  ])('%s', async (query, labels) => {
    expect(await find(query)).toEqual({ status: 200, labels });
  });

  // A Limit of 10 works above and 11 is refused, which fixes the upper bound. Limit itself is
  // required, and so is either Text or Container. A well-formed request for an unknown group is a
  // 404, not a 400.
  it.each([
    ['Text=Main&Limit=11', 400],
    ['Text=Main', 400],
    ['Limit=10', 400],
    ['Limit=10&Container=GB%7Cnone', 404],
  ])('refuses %s', async (query, status) => {
    expect((await find(query)).status).toBe(status);
  });
});

describe('POST /valuation/create-and-send', () => {
  // CONTACT, PROPERTY and TYPED are each valid as they stand. A case spreads them into one body
  // and spoils single fields; a key written after a spread replaces the value from it, so the
  // order matters.
  const CONTACT = {
    name: 'Ann Reader',
    email: 'ann@example.com',
    telephone: '+447700900101',
    contactPreference: 'NO_PREFERENCE',
    contactTimePreference: 'NO_PREFERENCE',
    accounts: ['4101'],
  };
  const PROPERTY = { numBedrooms: 3, propertyStyle: 'DETACHED_HOUSE', propertyRelationship: 'HOMEOWNER', valuationReason: 'SELL', timeframe: 'UNSURE', skipAvm: true };
  // Parts that do not apply are sent as empty text. That is accepted for the sub-building and
  // building name, while an empty postcode is refused below.
  const TYPED = { subBuilding: '', buildingName: '', buildingNumber: '12', street: 'Main Street', town: 'Belfast', postcode: 'BT9 5AA' };

  // Only the names of the refused fields are kept. An answer without errors gives an empty list,
  // so accepted and refused cases can share one table.
  const send = async (body: object) => {
    const res = await signedCall(server, 'POST', '/v4/valuation/create-and-send', { data: body });
    return { status: res.status, errors: Object.keys((res.data as { errors?: object }).errors ?? {}) };
  };

  // The names must come in the order listed, since the arrays are compared as they are. Bedrooms
  // sent as the text '3' are refused, and so is skipAvm: false, as this request goes to agents.
  // The last case sends the account as the number 4101 and gets no error for it, so accounts may
  // be text or numbers.
  it.each<[string, object, number, string[]]>([
    ['a picked address', { ...CONTACT, loqateId: 'GB|RM|A|1001', ...PROPERTY }, 200, []],
    ['an address opened from a group', { ...CONTACT, loqateId: 'GB|RM|A|1201', ...PROPERTY }, 200, []],
    ['a typed address with empty parts', { ...CONTACT, ...TYPED, ...PROPERTY }, 200, []],
    ['an unknown address id', { ...CONTACT, loqateId: 'GB|RM|ENG|MAIN-STREET-BANGOR', ...PROPERTY }, 400, ['loqateId']],
    ['a typed address without postcode', { ...CONTACT, ...TYPED, postcode: '', ...PROPERTY }, 400, ['postcode']],
    ['an unknown agent', { ...CONTACT, accounts: ['99'], loqateId: 'GB|RM|A|1001', ...PROPERTY }, 400, ['accounts']],
    ['bedrooms as text and an estimate wanted', { ...CONTACT, loqateId: 'GB|RM|A|1001', ...PROPERTY, numBedrooms: '3', skipAvm: false }, 400, ['numBedrooms', 'skipAvm']],
    ['no contact details', { accounts: [4101], loqateId: 'GB|RM|A|1001', ...PROPERTY }, 400, ['name', 'email', 'telephone', 'contactPreference', 'contactTimePreference']],
  ])('%s', async (_case, body, status, errors) => {
    expect(await send(body)).toEqual({ status, errors });
  });
});

describe('POST /valuation/instant', () => {
  // Leaves out skipAvm on purpose, so that each case has to say whether an estimate is wanted.
  const HOME = { numBedrooms: 3, propertyStyle: 'DETACHED_HOUSE', propertyRelationship: 'HOMEOWNER' };
  const value = (body: object) => signedCall(server, 'POST', '/v4/valuation/instant', { data: body });

  // toMatchObject ignores extra fields but compares arrays in full length, so exactly these three
  // agents must come back, in this order. The last check makes sure that two requests do not share
  // an id.
  it('answers a picked address with its estimate and the agents of the area, and a listed one with its listing', async () => {
    const estimate = await value({ loqateId: 'GB|RM|A|1001', ...HOME, skipAvm: false });
    expect(estimate.status).toBe(200);
    expect(estimate.data).toMatchObject({
      avmResult: { minimum: 240000, middle: 255000, maximum: 270000, confidence: 'HIGH' },
      avmRequest: { postcode: 'BT1 1AA' },
      promotedAgents: [{ account: { accountNumber: 4101 } }, { account: { accountNumber: 4102 } }, { account: { accountNumber: 4103 } }],
    });
    const listed = await value({ loqateId: 'GB|RM|A|1012', ...HOME, skipAvm: true, valuationReason: 'SELL', timeframe: 'UNSURE' });
    expect(listed.data).toMatchObject({ listing: { id: 10001 }, avmRequest: { postcode: 'BT9 5AA' } });
    expect((listed.data as { id: number }).id).not.toBe((estimate.data as { id: number }).id);
  });

  // Each address id leads to a different shape of answer. A null in the expected object must be
  // present as null, so a missing middle value would fail the third case, while the fourth looks
  // at the minimum alone.
  it.each<[string, object]>([
    ['GB|RM|A|4001', { listing: { published: false, contacts: { all: [{ accountNumber: 4101, landingPageUrl: '/estate-agents/lagan-homes-4101' }, { accountNumber: 4301, developer: true }] } } }],
    ['GB|RM|A|4002', { listing: { published: false, contacts: { all: [{ landingPageUrl: '' }, { landingPageUrl: 'https://evil.example' }, { landingPageUrl: '//evil.example' }] } } }],
    ['GB|RM|A|4003', { avmResult: { minimum: 310000, middle: null, maximum: 350000, confidence: 'MEDIUM' } }],
    ['GB|RM|A|4004', { avmResult: { minimum: 150000 } }],
    ['GB|RM|A|4006', { emailProvided: true, avmRequest: { postcode: 'BT18 9AA' } }],
  ])('answers %s with its own kind of answer', async (loqateId, answer) => {
    const res = await value({ loqateId, ...HOME, skipAvm: false });
    expect(res.data).toMatchObject(answer);
  });

  // The estimate must be absent altogether, not merely null. The request details still come back,
  // with the postcode taken from the typed address.
  it('works out no estimate when agents are to value the home, and takes a typed address', async () => {
    const typed = { subBuilding: '', buildingName: 'Rose Cottage', buildingNumber: '', street: 'Main Street', town: 'Belfast', postcode: 'BT1 1AA' };
    const res = await value({ ...typed, ...HOME, skipAvm: true });
    expect(res.status).toBe(200);
    expect(res.data).not.toHaveProperty('avmResult');
    expect(res.data).toMatchObject({ avmRequest: { postcode: 'BT1 1AA' } });
  });

  // A missing skipAvm is an error and has no default. The second case shows that all the missing
  // facts are reported together and not just the first.
  it.each<[string, object, string[]]>([
    ['an unknown address', { loqateId: 'GB|none', ...HOME, skipAvm: false }, ['loqateId']],
    ['no facts of the home', { loqateId: 'GB|RM|A|1001', skipAvm: false }, ['propertyStyle', 'propertyRelationship', 'numBedrooms']],
    ['no word on the estimate', { loqateId: 'GB|RM|A|1001', ...HOME }, ['skipAvm']],
  ])('refuses %s', async (_case, body, errors) => {
    const res = await value(body);
    expect(res.status).toBe(400);
    // Both lists are sorted, so here the order of the errors does not matter, unlike in the
    // create-and-send table.
    expect(Object.keys((res.data as { errors: object }).errors).sort()).toEqual([...errors].sort());
  });
});

describe('GET /images/valuation-backgrounds', () => {
  it('draws every district group large and small and the two defaults, and nothing else', async () => {
    expect(VALUATION_BACKGROUNDS).toHaveLength(120);
    // The list need only contain these samples; the length above guards the rest.
    expect(VALUATION_BACKGROUNDS).toEqual(expect.arrayContaining(['BT62-67.jpg', 'BT62-67-mob.jpg', 'BT14.jpg', 'agent-val-bg.jpg', 'nosy-neighbour.jpg']));
    // Fetched without a signature, as an image tag would do it, and with each status accepted so
    // that the 404 below can be read.
    const get = (name: string) => axios.get(`${server.origin}/images/valuation-backgrounds/${name}`, { validateStatus: () => true });
    const picture = await get('BT8-9-10-mob.jpg');
    // The names end in .jpg, but the pictures are drawn as SVG, and the content type has to say
    // so.
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // BT9 is served only as part of its group, BT8-9-10, so the district alone has no picture.
    expect((await get('BT9.jpg')).status).toBe(404);
  });
});
