/*
 * Checks how enquiry threads, pages of them and the two kinds of answer to a new enquiry are read.
 * Bodies go straight into the readers, and the results are compared whole. Damage stays as local
 * as possible: a bad message or picture is dropped from its thread, and a bad thread from its
 * page. A thread is refused only when an id needed to open it is missing.
 */
import { readEnquiry, readEnquiryPage, readFieldErrors, readNewLeadId } from './enquiry';

/**
 * The picture's key, '340x255:FILL_CROP', is kept as it stands; the reader checks only that each
 * entry has a text url.
 */
const THREAD = {
  id: 88,
  read: false,
  listing: { id: 1204, displayAddress: '12 Malone Road', price: { price: 250000 }, defaultImage: { '340x255:FILL_CROP': { url: 'https://img/1.jpg' } } },
  account: { accountNumber: 51, organisation: 'Hill & Co', colours: { primary: '#003366' } },
  messages: [{ id: 1, direction: 'RECEIVED', timeEntered: '2026-01-02 10:00:00', content: 'Is it still available?' }],
  lastAgentReply: 'Yes',
  timeLastAgentReply: '2026-01-02 11:00:00',
};

describe('readEnquiry', () => {
  // In the second case the listing's id '1204' becomes 1204 and the missing account reads as
  // number 0 with an empty organisation. Only the picture with a text url survives.
  it.each([
    ['a well-formed thread', THREAD, THREAD],
    [
      'unreadable messages and pictures are dropped; a missing read flag reads as read; missing texts read empty',
      { id: 88, listing: { id: '1204', defaultImage: { big: { url: 3 }, small: { url: 's.jpg' } } }, messages: [{ content: 'no id' }, { id: 2 }] },
      {
        id: 88,
        read: true,
        listing: { id: 1204, displayAddress: '', defaultImage: { small: { url: 's.jpg' } } },
        account: { accountNumber: 0, organisation: '' },
        messages: [{ id: 2, direction: '', timeEntered: '', content: '' }],
      },
    ],
    ['no listing', { ...THREAD, listing: undefined }, null],
    ['a listing without an id', { ...THREAD, listing: { displayAddress: 'x' } }, null],
    ['no id', { ...THREAD, id: 'x' }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readEnquiry(body)).toEqual(read);
  });
});

describe('readEnquiryPage', () => {
  // { id: 1 } has no listing, so it is dropped along with the null, while the valid thread beside
  // it stays.
  it.each([
    ['a well-formed page', { content: [THREAD], totalPages: 2 }, { content: [THREAD], totalPages: 2 }],
    ['unreadable threads are dropped; no page count reads 0', { content: [THREAD, { id: 1 }, null] }, { content: [THREAD], totalPages: 0 }],
    ['content that is no list', { content: 'none', totalPages: 1 }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readEnquiryPage(body)).toEqual(read);
  });
});

describe('the answers to a new enquiry', () => {
  // Lead ids must already be numbers: '301' is skipped, not converted as a thread's id would be,
  // so the first number, 302, is the answer.
  it.each([
    [{ leadIds: [301, 302] }, 301],
    [{ leadIds: ['301', 302] }, 302],
    [{ leadIds: [] }, undefined],
    [{ leadIds: 301 }, undefined],
    ['', undefined],
  ])('the lead ids of %p give %p', (body, id) => {
    expect(readNewLeadId(body)).toBe(id);
  });

  // Errors given as a list have no field names and read as undefined. A message that is no text
  // loses only its own field.
  it.each([
    [{ errors: { email: 'Enter an e-mail address', tel: 'Enter a number' } }, { email: 'Enter an e-mail address', tel: 'Enter a number' }],
    [{ errors: { email: 'Enter an e-mail address', tel: ['a list'] } }, { email: 'Enter an e-mail address' }],
    [{ errors: ['Enter an e-mail address'] }, undefined],
    [{ error: 'Bad request' }, undefined],
    [null, undefined],
  ])('a refusal %p gives the field errors %p', (body, errors) => {
    expect(readFieldErrors(body)).toEqual(errors);
  });
});
