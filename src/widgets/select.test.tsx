/*
 * Checks the select field and its option list by rendering them and pressing what a user would
 * press. The field is tested in each palette for its text, fading and error border, then on the
 * wheel, and the option list is mounted alone for the overlay. A harness holds the chosen value,
 * so a choice goes from a press through the change callback into state and back to the field,
 * while the test reads the recorded reports. The wheel cases open the modal first, because its
 * arrows, rows and Done button are pressed inside it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../theme';
import { WHEEL_ROW_HEIGHT } from '../platform/listPicker';
import { SelectInput } from './SelectInput';
import { SelectModal } from './SelectModal';
import type { SelectOption } from './FieldProps';
import { renderThemed, THEME_MODES } from '../test/renderThemed';

const BEDS: SelectOption[] = [
  { label: 'Any', value: '' },
  { label: '1 bed', value: '1' },
  { label: '2 beds', value: '2' },
  { label: '3 beds', value: '3' },
];
/**
 * Headings stand at indexes 0 and 2, so one step down from "detached" or one step up from
 * "apartment" lands on a heading.
 */
const GROUPED: SelectOption[] = [
  { label: 'Houses', value: 'houses', isGroup: true },
  { label: 'Detached', value: 'detached' },
  { label: 'Flats', value: 'flats', isGroup: true },
  { label: 'Apartment', value: 'apartment' },
];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

// The opacity the field is drawn with: its own times that of every native view around it.
function drawnOpacity(testID: string): number {
  let opacity = 1;
  for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID); node; node = node.parent) {
    // Component nodes have a function or object as their type and may hand the same style on to a
    // native view. Counting both would square the fade: 0.3 would come out as 0.09.
    if (typeof node.type !== 'string') continue;
    const own = (StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

// A form's owner of the value, recording what the select reports.
function Harness(props: { options?: SelectOption[]; initial?: string; reported: string[]; wildcard?: (v: string) => string; placeholder?: string }) {
  // The value has to live in state: a second arrow press steps from the row the first one chose,
  // which a fixed value prop would not allow.
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <SelectInput
      label="Min beds"
      testID="minBeds"
      options={props.options ?? BEDS}
      value={value}
      wildcard={props.wildcard}
      placeholder={props.placeholder}
      onValueChange={(chosen) => {
        // Pushes into the caller's own array, so a test can keep one reference and compare it
        // again after each press.
        props.reported.push(chosen);
        setValue(chosen);
      }}
    />
  );
}

describe.each(THEME_MODES)('select field in the %s palette', (mode) => {
  it('shows the chosen label, the empty-valued row in the keyline colour, and a wildcard row', () => {
    const reported: string[] = [];
    renderThemed(<Harness reported={reported} initial="7" wildcard={(v) => `${v} beds`} />, mode);
    expect(screen.getByTestId('minBedsText')).toHaveTextContent('7 beds');
    fireEvent.press(screen.getByTestId('minBeds'));
    expect(screen.getByTestId('selectModal')).toBeTruthy();
    // The wildcard row is the last row of the wheel.
    const rows = screen.getAllByRole('option');
    // Four listed rows plus one for "7", which none of the options has; the added row therefore
    // sits at index 4.
    expect(rows).toHaveLength(5);
    expect(rows[4]).toHaveTextContent('7 beds');
    expect(rows[4]).toBeSelected();
    expect(rows[0]).not.toBeSelected();
  });

  it('shows the empty text for an unlisted value without a wildcard, placeholder or not', () => {
    // A placeholder stands in only for an empty value. "7" is a value without a row, so neither
    // "Beds" nor a label is shown.
    renderThemed(<SelectInput options={BEDS} value="7" placeholder="Beds" testID="beds" />, mode);
    expect(screen.getByTestId('bedsText')).toHaveTextContent('');
  });

  it.each([
    ['does not open when disabled and draws faded', true, 0.3],
    ['opens when enabled and draws in full', false, 1],
  ])('%s', (_label, disabled, opacity) => {
    renderThemed(<SelectInput options={BEDS} value="" disabled={disabled} testID="beds" containerStyle={{ margin: 3 }} />, mode);
    fireEvent.press(screen.getByTestId('beds'));
    // The query gives null when the modal is absent, so the comparison turns its presence into a
    // boolean that must be the opposite of disabled.
    expect(screen.queryByTestId('selectModal') !== null).toBe(!disabled);
    expect(drawnOpacity('beds')).toBe(opacity);
  });

  it('borders a field in error in the primary colour once touched', () => {
    const { rerender } = renderThemed(<SelectInput options={BEDS} value="" error="Required" testID="beds" />, mode);
    expect(screen.queryByTestId('bedsError')).toBeNull();
    // Same field, now touched. The error text was passed in the first render too, so the touched
    // flag alone makes it appear.
    rerender(<SelectInput options={BEDS} value="" error="Required" touched testID="beds" />);
    expect(screen.getByTestId('bedsError')).toHaveTextContent('Required');
    // The light theme's primary is expected in both runs of this test, so a dark palette with a
    // different primary for this border would fail here.
    expect(styleOf('beds')).toMatchObject({ borderColor: lightTheme.primary, borderWidth: 1 });
  });
});

describe('select field on the wheel (iOS)', () => {
  // Renders the harness and opens its modal, then returns the array the reports go into. A test
  // that passes no array gets a fresh one, so reports don't leak between tests.
  function open(options: SelectOption[], initial = '', reported: string[] = []) {
    renderThemed(<Harness options={options} initial={initial} reported={reported} />);
    fireEvent.press(screen.getByTestId('minBeds'));
    return reported;
  }

  it('steps with the arrows one row per press, and not past the ends', () => {
    const reported = open(BEDS);
    fireEvent.press(screen.getByTestId('selectNext'));
    expect(reported).toEqual(['1']);
    fireEvent.press(screen.getByTestId('selectNext'));
    fireEvent.press(screen.getByTestId('selectNext'));
    // From "1" two presses reach "2" and "3"; this further one finds no row below and must add
    // nothing to the reports.
    fireEvent.press(screen.getByTestId('selectNext'));
    expect(reported).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByTestId('selectPrev'));
    expect(reported).toEqual(['1', '2', '3', '2']);
    expect(screen.getByTestId('minBedsText')).toHaveTextContent('2 beds');
    expect(screen.getByTestId('selectModal')).toBeTruthy();
  });

  it('"Done" with nothing chosen takes the first row and closes', () => {
    // Leaves out the empty-valued row, so the empty starting value matches no row and the first
    // row's "1" can be told apart from it.
    const reported = open(BEDS.slice(1));
    fireEvent.press(screen.getByTestId('selectDone'));
    expect(reported).toEqual(['1']);
    expect(screen.queryByTestId('selectModal')).toBeNull();
  });

  it('never reports a heading row', () => {
    const reported = open(GROUPED, 'detached');
    fireEvent.press(screen.getByTestId('selectNext'));
    // Headings are tried both ways: the arrow from "detached" would land on this row, and here it
    // is pressed directly.
    fireEvent.press(screen.getByText('Flats'));
    expect(reported).toEqual([]);
    fireEvent.press(screen.getByText('Apartment'));
    fireEvent.press(screen.getByTestId('selectPrev'));
    expect(reported).toEqual(['apartment']);
  });

  it('reports the row a turn of the wheel rests on', () => {
    const reported = open(BEDS);
    // The offset is three whole rows, so the wheel rests on index 3, the row with value "3",
    // whatever the row height is.
    fireEvent(screen.getByTestId('minBedsPicker'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 3 * WHEEL_ROW_HEIGHT } },
    });
    expect(reported).toEqual(['3']);
  });

  it('closes from the backdrop', () => {
    open(BEDS);
    fireEvent.press(screen.getByTestId('selectDismiss'));
    expect(screen.queryByTestId('selectModal')).toBeNull();
  });
});

describe('option list in an overlay', () => {
  it('marks the chosen row, reports a press and stays open until OK or the backdrop', () => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    renderThemed(<SelectModal options={BEDS} value="2" onValueChange={onValueChange} onDismiss={onDismiss} />);
    expect(screen.getByTestId('selectOption-2')).toBeChecked();
    expect(screen.getByTestId('selectOption-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('selectOption-3'));
    expect(onValueChange).toHaveBeenCalledWith('3');
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('selectDismiss'));
    // One call from OK and one from the backdrop. The mock doesn't unmount the modal, which is why
    // both can be pressed in one render.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws headings without a press', () => {
    renderThemed(<SelectModal options={GROUPED} value="" />);
    // A heading is found by its text but has no option test ID, unlike the rows that can be
    // chosen.
    expect(screen.queryByTestId('selectOption-houses')).toBeNull();
    expect(screen.getByText('Houses')).toBeTruthy();
  });

  it('scrolls so the chosen row stands 100 px below the top', () => {
    renderThemed(<SelectModal options={BEDS} value="3" />);
    // The list is the test renderer's stand-in scroll view, which records where it was sent.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype and is shared by every scroll view, so calls from earlier
    // renders are dropped before the one under test.
    scrollTo.mockClear();
    // The test renderer measures nothing, so the row's position is sent by hand: a top of 340 less
    // the 100 px gap gives the expected offset of 240.
    fireEvent(screen.getByTestId('selectOption-3'), 'layout', { nativeEvent: { layout: { x: 0, y: 340, width: 300, height: 48 } } });
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: false });
  });

  it.each([
    [[], 'OIL', ['OIL']],
    [['OIL', 'GAS'], 'OIL', ['GAS']],
    [['GAS'], 'OIL', ['GAS', 'OIL']],
  ])('in multiple choice, %j pressed on %j reports %j', (values, pressed, result) => {
    // Multiple choice reports the whole new list, not the pressed value; an added value goes to
    // the end.
    const onValuesChange = jest.fn();
    renderThemed(
      <SelectModal multiSelect options={[{ label: 'Oil', value: 'OIL' }, { label: 'Gas', value: 'GAS' }]} value={values} onValuesChange={onValuesChange} />,
    );
    fireEvent.press(screen.getByTestId(`selectOption-${pressed}`));
    expect(onValuesChange).toHaveBeenCalledWith(result);
  });
});
