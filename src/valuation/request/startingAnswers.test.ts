/*
 * Checks how stored user details become the form's first answers, mainly how a phone number is
 * split into calling code and local part.
 */
import { startingAnswers } from '.';

describe('the phone number a request starts with', () => {
  // Covers numbers with a code, with a code followed by a zero, without a code, and empty; the
  // last three rows fall back to '+44'.
  it.each([
    ['+447700900101', '+44', '7700900101'],
    ['+353871234567', '+353', '871234567'],
    ['+4407700900101', '+44', '7700900101'],
    ['07700900101', '+44', '7700900101'],
    ['7700900101', '+44', '7700900101'],
    ['', '+44', ''],
  ])('stored %p starts as %p and %p', (stored, prefix, number) => {
    const answers = startingAnswers('4101', { phoneNumber: stored });
    expect([answers.phonePrefix, answers.phoneNumber]).toEqual([prefix, number]);
  });

  // Empty details must give strings, not undefined, in each contact field.
  it('a user with no stored details starts with empty contact answers and no time preference', () => {
    expect(startingAnswers('4101', {})).toMatchObject({
      accountNumber: '4101',
      mode: 'agent',
      name: '',
      email: '',
      phonePrefix: '+44',
      phoneNumber: '',
      contactPreference: '',
      contactTimePreference: 'NO_PREFERENCE',
    });
  });
});
