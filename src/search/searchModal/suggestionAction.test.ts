/*
 * Checks which action a pressed suggestion gives, depending on whether it carries a saved search,
 * a listing id or only text.
 */
import type { SearchGroup, SuggestionItem } from '../../store/search';
import { suggestionAction } from './suggestionAction';

const group = { search: { id: 7, name: 'Family homes', emailFrequency: 'daily' }, users: [], selfOwned: true, friendOwned: false } as SearchGroup;
/**
 * Without a paramValue the item is a place; an empty string still counts as a listing id, though
 * not a usable one.
 */
const item = (fields: Partial<SuggestionItem>): SuggestionItem => ({ id: 'x', text: '12 Main Street, Bangor', subText: '', ...fields });

describe('suggestionAction', () => {
  // The first row has a paramValue too, so it also shows that a saved search wins over a listing
  // id.
  it.each([
    ['a saved search runs', item({ searchParams: group, paramValue: '5' }), { kind: 'savedSearch', group }],
    ['a listing with a numeric id opens it with its address', item({ paramValue: '1042' }), { kind: 'listing', propertyId: '1042', name: '12 Main Street, Bangor' }],
    ['a listing id that is not digits opens nothing', item({ paramValue: '../account/delete' }), { kind: 'nothing' }],
    ['an empty listing id opens nothing', item({ paramValue: '' }), { kind: 'nothing' }],
    ['a place takes its text', item({ text: 'Belfast' }), { kind: 'text', text: 'Belfast' }],
  ])('%s', (_case, pressed, expected) => {
    expect(suggestionAction(pressed)).toEqual(expected);
  });
});
