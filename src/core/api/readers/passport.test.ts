/*
 * Table-driven checks of the passport and timeline readers, each case pairing a raw body with the
 * exact value the reader must give. A null expectation means the whole body is refused, while a
 * smaller record means only its bad parts were dropped. The cases share no changing state, so they
 * can run in any order.
 */
import { readApplicant, readPassport, readPassportAddress } from './passport';
import { readTimelinePage, readTimelineSummary } from './timeline';

describe('readPassport', () => {
  const PASSPORT = {
    id: 12,
    booked: false,
    applicants: [{ firstName: 'Orla', addresses: [{ orderIndex: 0, line1: '12 Malone Road' }] }],
    documentSummary: [{ type: 'PAYSLIP', documents: [{ id: 5, name: 'march.pdf' }] }],
    stage: 'DRAFT',
  };

  // In the second case the text id '12' becomes the number 12, while the document id 'd1' stays
  // text, as documents take either kind. A summary needs its type and an address its orderIndex,
  // but an applicant only has to be a record, so one with no names survives.
  it.each([
    ['a well-formed passport, further members kept', PASSPORT, PASSPORT],
    [
      'unreadable applicants, addresses, summaries and documents are dropped; a missing booked flag reads false',
      {
        id: '12',
        applicants: [null, { addresses: [{ line1: 'no order' }, { orderIndex: 1 }] }],
        documentSummary: [{ documents: [] }, { type: 'ID', documents: [{ name: 'no id' }, { id: 'd1' }] }],
      },
      { id: 12, booked: false, applicants: [{ addresses: [{ orderIndex: 1 }] }], documentSummary: [{ type: 'ID', documents: [{ id: 'd1' }] }] },
    ],
    ['no applicants read as none', { id: 12, booked: true }, { id: 12, booked: true, applicants: [] }],
    ['no id', { booked: true }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readPassport(body)).toEqual(read);
  });

  // The reader is a column of the table, so one body serves both functions. An addresses member
  // that is no list is removed from the applicant and does not turn into an empty list.
  it.each([
    ['an address', readPassportAddress, { orderIndex: 2, town: 'Lisburn' }, { orderIndex: 2, town: 'Lisburn' }],
    ['an address without its place', readPassportAddress, { town: 'Lisburn' }, null],
    ['an applicant', readApplicant, { firstName: 'Orla' }, { firstName: 'Orla' }],
    ['an applicant whose addresses are no list', readApplicant, { firstName: 'Orla', addresses: 'none' }, { firstName: 'Orla' }],
    ['an applicant that is no record', readApplicant, 'Orla', null],
  ])('%s', (_case, read: (body: unknown) => unknown, body, expected) => {
    expect(read(body)).toEqual(expected);
  });
});

describe('the timeline', () => {
  // Content that is no list refuses the page, but a bad entry costs only itself. The page count
  // may be missing, as the second case shows.
  it.each([
    ['a well-formed page, further members kept', { content: [{ id: 1, kind: 'FAVOURITE' }], totalPages: 4 }, { content: [{ id: 1, kind: 'FAVOURITE' }], totalPages: 4 }],
    ['entries without an id are dropped', { content: [{ kind: 'NOTE' }, { id: 'e2' }, null] }, { content: [{ id: 'e2' }] }],
    ['content that is no list', { content: null }, null],
    ['null', null, null],
  ])('page: %s', (_case, body, read) => {
    expect(readTimelinePage(body)).toEqual(read);
  });

  // The text '2' is not converted: it reads 0 like a missing count.
  it.each([
    ['well-formed counts', { totalEnquiries: 1, totalFavourites: 2, totalNotes: 3, totalSearches: 4 }, { totalEnquiries: 1, totalFavourites: 2, totalNotes: 3, totalSearches: 4 }],
    ['missing and malformed counts read 0', { totalFavourites: '2', totalNotes: 3 }, { totalEnquiries: 0, totalFavourites: 0, totalNotes: 3, totalSearches: 0 }],
    ['null', null, null],
  ])('summary: %s', (_case, body, read) => {
    expect(readTimelineSummary(body)).toEqual(read);
  });
});
