/*
 * Checks how loosely typed answers become the valuation data the screens use. The cases feed in
 * whole bodies with sound and unsound members mixed, and compare what is left: a bad member is
 * dropped by itself, while a missing or unusable id refuses the whole answer.
 */
import { readValuationAgents, readValuationResult } from './readValuationResult';

describe('readValuationResult', () => {
  it('keeps the members the valuation screens read and drops those of the wrong kind', () => {
    const body = {
      id: 'v1',
      listing: { id: 7, published: false, contacts: { all: [{ accountNumber: 5, organisation: 'Agent', developer: 'no' }, { organisation: 'No number' }] } },
      avmResult: { minimum: 100000, middle: '150000', maximum: 200000, confidence: 'HIGH' },
      avmRequest: { postcode: 'BT9 5AA', town: 'Belfast' },
      promotedAgents: [{ account: { accountNumber: 9, logo: { standard: 'https://x/logo.png' } } }, { account: {} }, 'x'],
      timeRequested: 3,
      emailProvided: true,
      summaryText: '<b>3</b> bedrooms',
    };
    // `middle` is text and `timeRequested` a number, so both go; the contact and the promoted
    // agents without an account number leave their lists. `toEqual` ignores members that are
    // undefined, such as the contact's `logo`.
    expect(readValuationResult(body)).toEqual({
      id: 'v1',
      listing: { id: 7, published: false, contacts: { all: [{ accountNumber: 5, organisation: 'Agent' }] } },
      avmResult: { minimum: 100000, maximum: 200000, confidence: 'HIGH' },
      avmRequest: { postcode: 'BT9 5AA' },
      promotedAgents: [{ account: { accountNumber: 9, logo: { standard: 'https://x/logo.png' } } }],
      emailProvided: true,
      summaryText: '<b>3</b> bedrooms',
    });
  });

  it.each([null, 'text', [1], {}, { id: '' }, { id: {} }])('refuses %p', (body) => {
    expect(readValuationResult(body)).toBeNull();
  });

  it('reads a listing without an id as no listing', () => {
    // The listing is left out, but the valuation itself still stands.
    expect(readValuationResult({ id: 1, listing: { displayAddress: 'x' } })).toEqual({ id: 1 });
  });
});

describe('readValuationAgents', () => {
  it('keeps agents with an account number, and reads anything but a list as none', () => {
    // An account number may be text, and is kept as text.
    expect(readValuationAgents([{ account: { accountNumber: '12', organisation: 'A' }, showLogo: true }, { showLogo: true }])).toEqual([
      { account: { accountNumber: '12', organisation: 'A' }, showLogo: true },
    ]);
    expect(readValuationAgents({ agents: [] })).toEqual([]);
  });
});
