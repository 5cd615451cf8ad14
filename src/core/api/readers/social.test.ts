/*
 * Feeds the social group readers server-like bodies, good and broken, and compares the results
 * whole. One shared group body goes through the single-group reader first, then serves as the
 * content of the page tests, where the expected page is built with that same reader. A body
 * without a readable listing or without a content list must give null, while smaller defects are
 * dropped or defaulted.
 */
import { readPropertySummary } from './listing';
import { readGroupPage, readSocialGroup, readSocialGroupsPage } from './social';

const LISTING = { id: 1204, type: 'property', shortlisted: true, displayAddress: '12 Malone Road, Belfast' };

/**
 * Of the three history entries only the last survives: the first has no timeModified and the
 * number 3 is no record. Its price is text, so it reads as 0, while the numeric difference of
 * -10000 is kept.
 */
const GROUP = {
  property: { ...LISTING, activationTime: '2025-03-04T10:00:00Z', history: [{ text: 'Price reduced' }, 3, { timeModified: '2025-03-04T10:00:00Z', price: '250000', difference: -10000, differencePercentage: null, priceChange: true, status: null }] },
  users: [{ firstName: 'Orla', surname: 'Byrne', self: true, avatar: 'a.png', timeOfOccurance: '2026-01-02 10:00:00' }],
  selfOwned: true,
  friendOwned: false,
  favourite: true,
  notes: [{ id: 9, content: 'Ask about the garden', selfAuthored: true, authorAvatar: 'a.png', firstName: 'Orla', surname: 'Byrne', timeModified: 'x' }],
};

describe('readSocialGroup', () => {
  it('reads a well-formed group whole', () => {
    expect(readSocialGroup(GROUP)).toEqual({
      ...GROUP,
      property: {
        ...readPropertySummary(LISTING),
        activationTime: '2025-03-04T10:00:00Z',
        // Entries without a time are dropped; members of the wrong kind read as none.
        history: [
          {
            timeModified: '2025-03-04T10:00:00Z',
            price: 0,
            priceOnApplication: false,
            difference: -10000,
            differencePercentage: null,
            priceChange: true,
            statusChange: false,
            status: { text: '' },
          },
        ],
      },
    });
  });

  // The third column goes to toEqual, so it may be an exact value, null or a matcher. A null user
  // is dropped, yet a user with only a malformed flag stays with defaults; a note needs its id to
  // survive.
  it.each([
    ['missing users and flags read as none', { property: { id: 3 } }, { property: { id: 3 }, users: [], selfOwned: false, friendOwned: false, favourite: false }],
    [
      'malformed users and notes are dropped, their texts defaulted',
      { ...GROUP, users: [null, { self: 'yes' }], notes: [{ content: 'no id' }, { id: 4, content: 5 }] },
      expect.objectContaining({
        users: [{ firstName: '', surname: '', self: false, avatar: '', timeOfOccurance: '' }],
        notes: [{ id: 4, content: '', selfAuthored: false, authorAvatar: '', firstName: '', surname: '', timeModified: '' }],
      }),
    ],
    ['notes that are no list stay absent', { property: { id: 3 }, notes: 'none' }, expect.not.objectContaining({ notes: expect.anything() })],
    ['a listing without an id', { ...GROUP, property: { displayAddress: 'x' } }, null],
    ['no listing', { users: [] }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readSocialGroup(body)).toEqual(read);
  });
});

describe('readGroupPage', () => {
  // The totals are copied one by one and never reconciled: 14 and 8 add up to 22, not 19. Since
  // last falls back to true, the false here shows that the member is really read.
  const PAGE = { content: [GROUP], last: false, totalGroups: 19, totalPersonalGroups: 14, totalOtherGroups: 8 };

  it.each([
    ['a well-formed page', PAGE, { ...PAGE, content: [readSocialGroup(GROUP)] }],
    [
      'unreadable groups are dropped; missing counts read 0 and a page that does not say otherwise is the last',
      { content: [GROUP, null, { property: {} }] },
      { content: [readSocialGroup(GROUP)], last: true, totalGroups: 0, totalPersonalGroups: 0, totalOtherGroups: 0 },
    ],
    ['counts of the wrong kind read 0', { ...PAGE, totalGroups: '19', last: 'no' }, { ...PAGE, content: [readSocialGroup(GROUP)], totalGroups: 0, last: true }],
    ['content that is no list', { ...PAGE, content: { 0: GROUP } }, null],
    ['no content', { last: true }, null],
    ['null', null, null],
    ['a text', 'content', null],
  ])('%s', (_case, body, read) => {
    expect(readSocialGroupsPage(body)).toEqual(read);
  });

  it('takes its groups through the reader it is given', () => {
    // The inline reader refuses 'two' by returning null, which drops it and keeps the order of the
    // rest. The optional chaining is needed because the page itself may be null.
    expect(readGroupPage({ content: [1, 'two', 3] }, (item) => (typeof item === 'number' ? item : null))?.content).toEqual([1, 3]);
  });
});
