/*
 * Checks that the account readers turn any body, well-formed or not, into a record of known shape
 * or a plain refusal. Each table row names a case and gives the body and the expected reading. The
 * bodies are plain values handed straight to the readers, so no request is made and the cases
 * share no changing state. Required members fall back to empty values, malformed optional ones
 * disappear, and null is kept for bodies that lack what makes them usable.
 */
import { readAvatarAnswer, readInvitationEmail, readLoginAnswer, readLoginResponse, readMivoList, readProfile } from './account';

// This reader never refuses. Only the boolean true counts as logged in, so the text 'true' reads
// as false, and the number 5 as an expiry reads as an empty text.
describe('readLoginResponse', () => {
  it.each([
    ['a log-in', { loggedIn: true, expires: '2026-12-31', emailHashes: { sha256: 'ab' } }, { loggedIn: true, expires: '2026-12-31', emailHashes: { sha256: 'ab' } }],
    ['an anonymous token', { loggedIn: false, expires: '2026-12-31' }, { loggedIn: false, expires: '2026-12-31' }],
    ['a flag that is no clear yes', { loggedIn: 'true', expires: 5 }, { loggedIn: false, expires: '' }],
    ['an empty body', '', { loggedIn: false, expires: '' }],
    ['null', null, { loggedIn: false, expires: '' }],
  ])('%s', (_case, body, read) => {
    expect(readLoginResponse(body)).toEqual(read);
  });
});

// The strict counterpart of readLoginResponse: where that one falls back to a logged-out answer,
// this one gives null, so a caller can tell a broken answer from a real one.
describe('readLoginAnswer', () => {
  it('reads a log-in answer whole', () => {
    const body = { loggedIn: true, expires: '2026-12-31', emailHashes: { sha256: 'ab' } };
    expect(readLoginAnswer(body)).toEqual(body);
  });

  // The last row has members of the right kinds and fails on size alone: its 5,000,000 characters
  // exceed the limit of 65,536 on the body's JSON length.
  it.each<[string, unknown]>([
    ['HTML', '<html><body>Service unavailable</body></html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['an array', [{ loggedIn: true, expires: '2026-12-31' }]],
    ['a flag that is no true-or-false', { loggedIn: 'true', expires: '2026-12-31' }],
    ['an expiry that is no text', { loggedIn: true, expires: 1767139200 }],
    ['no expiry', { loggedIn: true }],
    ['5 MB', { loggedIn: true, expires: '2026-12-31', emailHashes: 'x'.repeat(5_000_000) }],
  ])('%s is no answer', (_case, body) => {
    expect(readLoginAnswer(body)).toBeNull();
  });
});

describe('readProfile', () => {
  // Holds every member the reader knows, each of the right kind, so the first case must come back
  // unchanged.
  const PROFILE = {
    id: 7,
    firstName: 'Orla',
    lastName: 'Byrne',
    email: 'orla@example.com',
    telephone: '+447700900123',
    avatarUrl: 'https://img/a.png',
    verified: true,
    emailNotFound: false,
    dateRegistered: '2025-03-01',
    currentPassportId: 12,
  };

  // An explicit null for currentPassportId is kept, while 'none' is no record id and drops the
  // member, so "no passport" and "unreadable" stay distinct. The id '7' is accepted and becomes
  // the number 7.
  it.each([
    ['a well-formed profile', PROFILE, PROFILE],
    ['no passport named', { ...PROFILE, currentPassportId: null }, { ...PROFILE, currentPassportId: null }],
    [
      'missing texts read empty, a missing verified flag reads false, malformed optional members are left out',
      { id: '7', firstName: null, verified: 'yes', emailNotFound: 1, currentPassportId: 'none' },
      { id: 7, firstName: '', lastName: '', email: '', telephone: '', avatarUrl: '', verified: false },
    ],
    ['no id', { ...PROFILE, id: undefined }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readProfile(body)).toEqual(read);
  });

  it.each([
    [{ avatarUrl: 'https://img/b.png' }, 'https://img/b.png'],
    [{ avatarUrl: 5 }, ''],
    [null, ''],
  ])('the avatar answer %p gives %p', (body, url) => {
    expect(readAvatarAnswer(body).avatarUrl).toBe(url);
  });
});

describe('readMivoList and readInvitationEmail', () => {
  const MIVO = { id: 3, email: 'sean@example.com', status: 'VERIFIED', invited: false, firstName: 'Sean', surname: 'Kelly', avatar: 'a.png', timeRecorded: '2026-01-01' };

  // A list that is empty reads as [], but a missing one reads as null; callers can tell having no
  // friends from a bad answer. One entry without an id costs only that entry.
  it.each([
    ['a well-formed list', { friends: [MIVO] }, [MIVO]],
    ['entries without an id are dropped, missing texts read empty', { friends: [MIVO, { email: 'x@example.com' }, { id: 4 }] }, [
      MIVO,
      { id: 4, email: '', status: '', invited: false, firstName: '', surname: '', avatar: '', timeRecorded: '' },
    ]],
    ['an empty list', { friends: [] }, []],
    ['friends that are no list', { friends: null }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readMivoList(body)).toEqual(read);
  });

  // A list holding one address is still no text, so it reads as empty and is not unwrapped.
  it.each([
    [{ email: 'new@example.com' }, 'new@example.com'],
    [{ email: ['new@example.com'] }, ''],
    [undefined, ''],
  ])('the invitation %p gives %p', (body, email) => {
    expect(readInvitationEmail(body)).toBe(email);
  });
});
