/*
 * Checks when SearchInput replaces the field's own selection with a whole token. A fake clock sets
 * the gap between two presses, and a selection event fired by hand stands for the caret the
 * platform would report; the result is read from the field's selection prop.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';
import { loadIconFonts } from '../../platform/icons';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SearchInput } from './SearchInput';

// "3 bed Belfast": the reading marked "3 bed" and "Belfast".
const TOKENS = [
  { start: 0, end: 5 },
  { start: 6, end: 13 },
];

let clock: FakeClock;
beforeAll(() => loadIconFonts());
beforeEach(() => {
  clock = installFakeClock();
});
afterEach(() => clock.restore());

function renderInput() {
  renderWithProviders(
    <SearchInput
      inputRef={createRef<TextInput>()}
      tokens={TOKENS}
      onClearPress={() => undefined}
      inputProps={{ value: '3 bed Belfast', onChangeText: () => undefined, testID: 'searchInput' }}
    />,
  );
  return screen.getByTestId('searchInput');
}

const select = (input: ReturnType<typeof renderInput>, start: number, end: number) =>
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });

describe('SearchInput', () => {
  // Position 8 lies in "Belfast", so 300 ms apart gives 6 to 13, while a gap of exactly 400 ms is
  // already too long. Position 5 is the space after "3 bed" and belongs to neither token.
  it.each([
    ['a double press selects the whole token under it', 300, 8, 8, { start: 6, end: 13 }],
    ['presses 400 ms apart select as usual', 400, 8, 8, undefined],
    ['a double press beside every token selects as usual', 300, 5, 5, undefined],
  ])('%s', (_case, gap, start, end, expected) => {
    const input = renderInput();
    fireEvent(input, 'pressIn');
    act(() => clock.advance(gap));
    fireEvent(input, 'pressIn');
    select(input, start, end);
    expect(screen.getByTestId('searchInput').props.selection).toEqual(expected);
  });

  it('drops the forced selection once the double press is 400 ms old', () => {
    const input = renderInput();
    fireEvent(input, 'pressIn');
    fireEvent(input, 'pressIn');
    select(input, 2, 2);
    expect(screen.getByTestId('searchInput').props.selection).toEqual({ start: 0, end: 5 });
    // Position 9 lies inside the second token, so only the age of the double press can explain the
    // missing selection.
    act(() => clock.advance(400));
    select(input, 9, 9);
    expect(screen.getByTestId('searchInput').props.selection).toBeUndefined();
  });
});
