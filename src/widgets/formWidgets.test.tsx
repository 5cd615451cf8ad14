/*
 * Checks the form widgets one by one through their testIDs, as a user would press, type and focus
 * them. The widgets are mostly controlled: a press reports the wanted value through a callback,
 * and the picture changes only when the test passes new props, which is why many tests press first
 * and rerender after. Colours are compared with the palette of the mode the widget was rendered
 * in. Tests that spy on TextInput.prototype or use fake timers change shared state, so they put it
 * back when done.
 */
import React, { createRef, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '../theme';
import { Input } from './Input';
import { nextInput } from './nextInput';
import { PhoneInput } from './PhoneInput';
import { MultiSelect } from './MultiSelect';
import { Switch } from './Switch';
import { Toggle } from './Toggle';
import { Checkbox } from './Checkbox';
import { CheckItem } from './CheckItem';
import { Tag } from './Tag';
import { renderThemed, THEME_MODES } from '../test/renderThemed';

/**
 * Widgets may pass nested style arrays; flattening gives one object in which later entries win.
 * The fallback to {} lets a widget without a style fail on the missing key instead of on
 * undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * Keyed by the same names as THEME_MODES, so a test's mode finds the colours to expect.
 */
const PALETTES = { light: lightTheme, dark: darkTheme };

describe('text field', () => {
  // Each row lists only the props it cares about. 'postalCode' has no behaviour of its own and
  // must give the same result as no content type at all.
  it.each([
    ['password', { secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none', autoComplete: 'password', keyboardType: 'default' }],
    ['newPassword', { secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none', autoComplete: 'password' }],
    ['emailAddress', { secureTextEntry: false, autoCorrect: false, autoCapitalize: 'none', autoComplete: 'email', keyboardType: 'email-address' }],
    ['name', { secureTextEntry: false, autoCorrect: true, autoCapitalize: 'words', autoComplete: 'name' }],
    ['telephoneNumber', { keyboardType: 'phone-pad', autoCapitalize: 'sentences', autoComplete: 'off', autoCorrect: true }],
    ['postalCode', { keyboardType: 'default', autoCapitalize: 'sentences', autoComplete: 'off', autoCorrect: true, secureTextEntry: false }],
    [undefined, { keyboardType: 'default', autoCapitalize: 'sentences', autoComplete: 'off', autoCorrect: true, secureTextEntry: false }],
  ] as const)('sets the keyboard and entry for %s', (textContentType, expected) => {
    renderThemed(<Input testID="field" textContentType={textContentType} />);
    // toMatchObject ignores props that the row leaves out, such as keyboardType for 'name'.
    expect(screen.getByTestId('field').props).toMatchObject(expected);
  });

  it.each([
    [1, false],
    [3, true],
  ])('with %i lines is multi-line: %s', (numberOfLines, multiline) => {
    // The given height must hold for one line as well as for three, so both rows expect 90.
    renderThemed(<Input testID="field" numberOfLines={numberOfLines} initialHeight={90} />);
    expect(screen.getByTestId('field').props.multiline).toBe(multiline);
    expect(screen.getByTestId('field').props.textAlignVertical).toBe(multiline ? 'top' : 'center');
    expect(styleOf('field')).toMatchObject({ height: 90 });
  });

  // An error alone changes nothing: the same message is passed twice, and only the added touched
  // flag brings out the border colour and the text.
  it.each(THEME_MODES)('borders a touched field in error in the primary colour (%s)', (mode) => {
    const { rerender } = renderThemed(<Input testID="email" error="Please enter your email address" />, mode);
    expect(styleOf('email')).toMatchObject({ borderColor: PALETTES[mode].keyline, color: PALETTES[mode].textMid });
    expect(screen.queryByTestId('emailError')).toBeNull();
    rerender(<Input testID="email" error="Please enter your email address" touched />);
    expect(styleOf('email')).toMatchObject({ borderColor: PALETTES[mode].primary });
    expect(screen.getByTestId('emailError')).toHaveTextContent('Please enter your email address');
  });

  it('lists suggestions only while focused; a truthy choice blurs through the given reference and closes, a falsy one keeps them', () => {
    // Each press takes the next answer: the first choice returns false and the second returns
    // true.
    const answers = [false, true];
    const onOptionPress = jest.fn(() => answers.shift());
    const onAutoCompleteTextPress = jest.fn();
    const onBlur = jest.fn();
    // The reference leads to a TextInput instance, so a spy on the prototype sees the blur call
    // whichever instance receives it.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const inputRef = createRef<TextInput>();
    renderThemed(
      <Input
        testID="address"
        autoCompleteOptions={[{ label: '1 Main Street' }, { label: '2 Main Street' }]}
        onOptionPress={onOptionPress}
        autoCompleteText="Enter the address by hand"
        onAutoCompleteTextPress={onAutoCompleteTextPress}
        onBlur={onBlur}
        inputRef={inputRef}
      />,
    );
    // The options are already passed in, so it is the missing focus that keeps the list away.
    expect(screen.queryByTestId('autoCompleteOption0')).toBeNull();
    fireEvent(screen.getByTestId('address'), 'focus');
    expect(screen.getByTestId('autoCompleteOption1')).toHaveTextContent('2 Main Street');

    // The extra row under the suggestions has its own callback and must not count as a choice. The
    // list stays open after it, since an option is pressed next.
    fireEvent.press(screen.getByText('Enter the address by hand'));
    expect(onAutoCompleteTextPress).toHaveBeenCalledTimes(1);
    expect(onOptionPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('autoCompleteOption0'));
    expect(onOptionPress).toHaveBeenLastCalledWith({ label: '1 Main Street' });
    // The first answer was false, so the list must still be there for a second choice.
    expect(screen.getByTestId('autoCompleteOption0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('autoCompleteOption1'));
    expect(screen.queryByTestId('autoCompleteOption0')).toBeNull();
    // The field itself was told to let go of the focus.
    expect(blur).toHaveBeenCalledTimes(1);
    // The prototype is shared by the tests in this file, so a spy left in place would carry its
    // count into the next one.
    blur.mockRestore();

    fireEvent(screen.getByTestId('address'), 'focus');
    fireEvent(screen.getByTestId('address'), 'blur');
    expect(screen.queryByTestId('autoCompleteOption0')).toBeNull();
    // Only the blur event fired just above reaches onBlur; the earlier blur call on the reference
    // was a method call on the field and added nothing to this count.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Closing the list and giving up the focus are separate steps: the first needs only a truthy
  // answer, the second also needs inputRef.
  it('without a reference a choice closes the list but keeps the focus; the list comes back when the field next gains focus', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderThemed(<Input testID="address" autoCompleteOptions={[{ label: '1 Main Street' }]} onOptionPress={() => true} />);
    fireEvent(screen.getByTestId('address'), 'focus');
    fireEvent.press(screen.getByTestId('autoCompleteOption0'));
    expect(screen.queryByTestId('autoCompleteOption0')).toBeNull();
    // Without inputRef there is no field to call blur on, so the count stays at zero although the
    // choice was accepted.
    expect(blur).not.toHaveBeenCalled();
    blur.mockRestore();

    // Typing on in the field that kept its focus does not bring the list back; focusing it again does.
    fireEvent.changeText(screen.getByTestId('address'), '1 Main Street, Belfast');
    expect(screen.queryByTestId('autoCompleteOption0')).toBeNull();
    // The field must lose the focus first, so that the next focus event stands for a new visit.
    fireEvent(screen.getByTestId('address'), 'blur');
    fireEvent(screen.getByTestId('address'), 'focus');
    expect(screen.getByTestId('autoCompleteOption0')).toHaveTextContent('1 Main Street');
  });

  // nextInput receives the reference and not the field, so the target is looked up when return is
  // pressed, not when the form is drawn.
  it('moves to the next field on return, and does nothing once it is gone', () => {
    function Form({ second }: { second: boolean }) {
      // React sets this reference back to null when the second field unmounts, which is the case
      // the last press covers.
      const next = useRef<TextInput>(null);
      return (
        <>
          <Input testID="first" returnKeyType="next" onSubmitEditing={nextInput(next)} />
          {second ? <Input testID="second" inputRef={next} /> : null}
        </>
      );
    }
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = renderThemed(<Form second />);
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The first field stays and keeps its handler while its target goes away.
    rerender(<Form second={false} />);
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    // The count still stands at 1: the second press neither threw nor focused anything.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('phone field', () => {
  // Holds prefix and number in state as a screen would, because the field's switch to free text
  // depends on the new prefix coming back as a prop.
  function Phone({ initialPrefix, reported }: { initialPrefix: string; reported: string[] }) {
    const [prefix, setPrefix] = useState(initialPrefix);
    const [number, setNumber] = useState('');
    return (
      <PhoneInput
        testID="phoneNumberInput"
        prefix={prefix}
        onChangePrefix={(next) => {
          // Records each report in order, so a test can see intermediate values that the state
          // soon overwrites.
          reported.push(next);
          setPrefix(next);
        }}
        value={number}
        onChangeText={setNumber}
        placeholder="Your telephone number"
      />
    );
  }

  // The options run '+44', '+353', "Other", and the arrows of the select step through them one at
  // a time.
  it('turns "Other" into a free prefix field holding "+", and never back', () => {
    const reported: string[] = [];
    renderThemed(<Phone initialPrefix="+353" reported={reported} />);
    // While the prefix is a select, its value is drawn in a separate text with the suffix
    // PrefixText; the end of this test uses the absence of that text to prove the select is gone.
    expect(screen.getByTestId('phoneNumberInputPrefixText')).toHaveTextContent('+353');
    fireEvent.press(screen.getByTestId('phoneNumberInputPrefix'));
    // One step back from '+353' gives '+44', reported at once without closing the select.
    fireEvent.press(screen.getByTestId('selectPrev'));
    expect(reported).toEqual(['+44']);
    fireEvent.press(screen.getByTestId('selectNext'));
    expect(reported).toEqual(['+44', '+353']);
    // "Other" is the empty value: the select gives way to a text field at once.
    fireEvent.press(screen.getByTestId('selectNext'));
    // One press gives two reports: the empty value of "Other", then the '+' that the free field
    // starts with. A parent must accept both in this order.
    expect(reported).toEqual(['+44', '+353', '', '+']);
    expect(screen.queryByTestId('selectModal')).toBeNull();
    // The testID is the same as the select's was, so this must be looked up again after the
    // switch.
    const free = screen.getByTestId('phoneNumberInputPrefix');
    expect(free.props.value).toBe('+');
    expect(free.props.placeholder).toBe('+44');

    // '+44' is an offered prefix, yet typing it must not swap the field back to a select under the
    // user's fingers.
    fireEvent.changeText(free, '+44');
    expect(screen.getByTestId('phoneNumberInputPrefix').props.value).toBe('+44');
    expect(screen.queryByTestId('phoneNumberInputPrefixText')).toBeNull();
  });

  // '+1' is not among the options, so a select could not show it and the field has to be free from
  // its first render.
  it('starts free with a stored prefix that is not offered, focusing it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const reported: string[] = [];
    renderThemed(<Phone initialPrefix="+1" reported={reported} />);
    expect(screen.getByTestId('phoneNumberInputPrefix').props.value).toBe('+1');
    // Mounting must not rewrite the stored prefix: no '+' is reported as it is after choosing
    // "Other".
    expect(reported).toEqual([]);
    // Checks only that focus happened, not how many times.
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('shows one message under the row once touched', () => {
    renderThemed(
      <PhoneInput testID="phone" prefix="+44" onChangePrefix={jest.fn()} value="" onChangeText={jest.fn()} error="Please include a valid country code" touched />,
    );
    // The row holds two inputs but one error, so the text must not be drawn once for each.
    expect(screen.getAllByText('Please include a valid country code')).toHaveLength(1);
    // The plain testID belongs to the number input; the prefix part uses the suffixed one.
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
  });
});

describe.each(THEME_MODES)('choice widgets in the %s palette', (mode) => {
  const theme = PALETTES[mode];
  // Labels and values differ in case, so a text match tells which of the two a widget draws.
  const HEATING = [
    { label: 'Oil', value: 'OIL' },
    { label: 'Gas', value: 'GAS' },
    { label: 'Solid Fuel', value: 'SOLID' },
  ];

  // The values prop stays ['OIL', 'SOLID'] through both presses, because the mock callback stores
  // nothing. Each report is therefore worked out from that same pair.
  it('multiple select shows a chip per value, the placeholder when none, and reports removals', () => {
    const onValuesChange = jest.fn();
    const { rerender } = renderThemed(
      <MultiSelect testID="heating" options={HEATING} values={['OIL', 'SOLID']} onValuesChange={onValuesChange} placeholder="Any heating" />,
      mode,
    );
    // The chips show the value 'OIL', not the label 'Oil'.
    expect(screen.getByText('OIL')).toBeTruthy();
    expect(screen.getByText('SOLID')).toBeTruthy();
    expect(screen.queryByText('Any heating')).toBeNull();
    fireEvent.press(screen.getByTestId('heating'));
    fireEvent.press(screen.getByTestId('selectOption-OIL'));
    // Pressing a value that is already chosen removes it and keeps the rest.
    expect(onValuesChange).toHaveBeenLastCalledWith(['SOLID']);
    fireEvent.press(screen.getByTestId('selectOption-GAS'));
    // A new value goes to the end: OIL is still in the list because the removal above was reported
    // but not applied.
    expect(onValuesChange).toHaveBeenLastCalledWith(['OIL', 'SOLID', 'GAS']);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('selectModal')).toBeNull();

    // With no values left the placeholder takes the place of the chips.
    rerender(<MultiSelect testID="heating" options={HEATING} values={[]} placeholder="Any heating" />);
    expect(screen.getByText('Any heating')).toBeTruthy();
  });

  // Each option's testID is the widget's own, a space and the option's value, as in 'currency
  // GBP'.
  it('toggle marks the chosen option and reports every press', () => {
    const onValueChange = jest.fn();
    renderThemed(
      <Toggle testID="currency" options={[{ label: '£', value: 'GBP' }, { label: '€', value: 'EUR' }]} value="GBP" onValueChange={onValueChange} />,
      mode,
    );
    expect(styleOf('currency GBP')).toMatchObject({ backgroundColor: theme.textMid });
    expect(styleOf('currency EUR')).toMatchObject({ backgroundColor: 'transparent' });
    // GBP is already chosen, and its press is still reported; a parent that wants only changes
    // must compare for itself.
    fireEvent.press(screen.getByTestId('currency GBP'));
    fireEvent.press(screen.getByTestId('currency EUR'));
    expect(onValueChange.mock.calls).toEqual([['GBP'], ['EUR']]);
  });

  // The box keeps no state: the press reports true, and the tick waits for the active prop.
  it('check box reports the opposite state and shows its tick when active', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<Checkbox testID="terms" label="I agree" onPress={onPress} />, mode);
    expect(screen.queryByTestId('checkboxCheck')).toBeNull();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    rerender(<Checkbox testID="terms" label="I agree" active onPress={onPress} error="Please accept" touched />);
    expect(screen.getByTestId('checkboxCheck')).toBeTruthy();
    expect(screen.getByTestId('termsError')).toHaveTextContent('Please accept');
    fireEvent.press(screen.getByTestId('terms'));
    // Now active, the same press reports false, so the reported value follows the prop and not the
    // number of presses.
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  // Both states use the same picture, so the icons are told apart by testID and not by source.
  it('check tile swaps its picture and inverts its label when checked', () => {
    const onValueChange = jest.fn();
    const picture = { uri: 'https://example.com/p.png' };
    const { rerender } = renderThemed(
      <CheckItem testID="detached" label="Detached" checkedIcon={picture} unCheckedIcon={picture} onValueChange={onValueChange} />,
      mode,
    );
    expect(screen.getByTestId('detachedUncheckedIcon')).toBeTruthy();
    expect(styleOf('detachedLabel')).toMatchObject({ color: theme.textMid });
    fireEvent.press(screen.getByTestId('detached'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The unchecked picture is left out here: a checked tile needs only its checked one.
    rerender(<CheckItem testID="detached" label="Detached" checked checkedIcon={picture} onValueChange={onValueChange} />);
    expect(screen.getByTestId('detachedCheckedIcon')).toBeTruthy();
    expect(screen.queryByTestId('detachedUncheckedIcon')).toBeNull();
    // The label takes the background colour, the reverse of the textMid it had while unchecked.
    expect(styleOf('detachedLabel')).toMatchObject({ color: theme.background });
  });

  // One call each shows that pressing the close button does not also run the tag's own press.
  it('tag calls its own press and its close button', () => {
    const onPress = jest.fn();
    const onClosePress = jest.fn();
    renderThemed(
      <Tag testID="tag" color={theme.backgroundLight} textColor={theme.textLight} onPress={onPress} onClosePress={onClosePress}>
        Garage
      </Tag>,
      mode,
    );
    fireEvent.press(screen.getByText('Garage'));
    fireEvent.press(screen.getByTestId('tagClose'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('switch', () => {
  // The slide runs on timers, so the fake clock must be in place before a switch is rendered, and
  // the real one returns after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the knob's current offset in pixels, taken from the first entry of its transform.
  const knobShift = () => {
    const transform = styleOf('darkModeKnob').transform as { translateX: number }[];
    return transform[0].translateX;
  };

  it('reports a press without moving, then slides 20 px over 300 ms once active changes', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<Switch testID="darkMode" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('darkMode'));
    expect(onPress).toHaveBeenCalledWith(true);
    // 400 ms is longer than the 300 ms slide, so a knob that moved on the press alone would have
    // arrived by now.
    act(() => jest.advanceTimersByTime(400));
    expect(knobShift()).toBe(0);

    rerender(<Switch testID="darkMode" active onPress={onPress} />);
    // Half of the 300 ms: the knob must still be on its way.
    act(() => jest.advanceTimersByTime(150));
    const midway = knobShift();
    // 150 + 200 = 350 ms, past the end of the slide, so the knob rests at exactly 20.
    act(() => jest.advanceTimersByTime(200));
    expect(knobShift()).toBe(20);
    expect(midway).toBeLessThan(20);
  });

  // No time is advanced, so the knob must stand at 20 from the first render instead of sliding
  // there.
  it('starts at the state it mounts with', () => {
    renderThemed(<Switch testID="darkMode" active />);
    expect(knobShift()).toBe(20);
  });
});
