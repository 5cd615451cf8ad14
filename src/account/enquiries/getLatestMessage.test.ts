/*
 * Checks which side's reply a thread's preview shows and which enquiries survive when several went
 * to one agent. Each case builds its data with thread, overriding only the fields it is about.
 */
import type { Enquiry } from '../../core/api/contract';
import { getLatestMessage, getUniqueEnquiries } from './getLatestMessage';

/**
 * By default the user wrote at 14:30:00 UTC and no agent has replied; the agent times in the cases
 * are set around that moment.
 */
const thread = (fields: Partial<Enquiry>): Enquiry => ({
  id: 1,
  read: true,
  listing: { id: 10, displayAddress: '1 Main Street' },
  account: { accountNumber: 4101, organisation: 'Hill & Co' },
  messages: [],
  lastEnquirerReply: 'Is it still available?',
  timeLastEnquirerReply: '2026-03-04T14:30:00+00:00',
  ...fields,
});

describe('getLatestMessage', () => {
  // The agent must be strictly later. 15:30 at +01:00 is 14:30 UTC, a tie, so the user's text
  // stands, though comparing the time texts would pick the agent's. An agent time without a text
  // never wins.
  it.each([
    ['an older agent reply', { lastAgentReply: 'Yes', timeLastAgentReply: '2026-03-04T14:29:59+00:00' }, ['You: Is it still available?', '2026-03-04T14:30:00+00:00']],
    ['a newer agent reply', { lastAgentReply: 'Yes', timeLastAgentReply: '2026-03-04T14:30:01+00:00' }, ['Yes', '2026-03-04T14:30:01+00:00']],
    ['an agent reply at the same instant, in another offset', { lastAgentReply: 'Yes', timeLastAgentReply: '2026-03-04T15:30:00+01:00' }, ['You: Is it still available?', '2026-03-04T14:30:00+00:00']],
    ['a later agent time without its text', { timeLastAgentReply: '2026-03-05T10:00:00+00:00' }, ['You: Is it still available?', '2026-03-04T14:30:00+00:00']],
    ['no agent reply', {}, ['You: Is it still available?', '2026-03-04T14:30:00+00:00']],
  ])('with %s', (_case, fields, expected) => {
    expect(getLatestMessage(thread(fields))).toEqual(expected);
  });
});

describe('getUniqueEnquiries', () => {
  it('keeps the first enquiry to each agent, in order', () => {
    const list = [
      thread({ id: 1, account: { accountNumber: 4101, organisation: 'Hill & Co' } }),
      thread({ id: 2, account: { accountNumber: 4301, organisation: 'Lagan Homes' } }),
      thread({ id: 3, account: { accountNumber: 4101, organisation: 'Hill & Co' } }),
    ];
    // Enquiry 3 repeats account 4101 and is dropped, while the order of the others holds.
    expect(getUniqueEnquiries(list).map((e) => e.id)).toEqual([1, 2]);
  });
});
