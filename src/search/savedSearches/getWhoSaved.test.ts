/*
 * Checks the sentence getWhoSaved builds, with one table of cases for a missing list and for lists
 * of none to four savers.
 */
import { getWhoSaved } from './getWhoSaved';

const you = { firstName: 'Aoife', surname: 'Murphy', self: true };
const other = (firstName: string, surname: string) => ({ firstName, surname, self: false });
const niamh = other('Niamh', 'Byrne');
const sean = other('Sean', 'Kelly');
const ann = other('Ann', 'Doyle');
const liam = other('Liam', 'Walsh');

describe('getWhoSaved', () => {
  // A missing list reads "You" while an empty one reads as nothing, and a user given last still
  // comes out first.
  it.each([
    ['no list', 'You', undefined],
    ['an empty list', '', []],
    ['the user alone', 'You', [you]],
    ['one other', 'Niamh Byrne', [niamh]],
    ['the user after another', 'You & Niamh Byrne', [niamh, you]],
    ['two others', 'Niamh Byrne & Sean Kelly', [niamh, sean]],
    ['the user last of three', 'You, Niamh Byrne & Sean Kelly', [niamh, sean, you]],
    ['four others', 'Niamh Byrne, Sean Kelly, Ann Doyle & Liam Walsh', [niamh, sean, ann, liam]],
  ])('%s reads "%s"', (_case, text, users) => {
    expect(getWhoSaved(users)).toBe(text);
  });
});
