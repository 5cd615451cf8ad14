/*
 * Checks the button, the two error widgets and the modal header by rendering them and reading the
 * resulting styles, texts and calls. The first suite runs once per theme mode and compares colours
 * with that mode's palette; the header suite runs once, without naming a mode. `styleOf` reads one
 * element's style, while `hostChildren` searches the rendered JSON tree where the order of
 * children matters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '../theme';
import { Button } from './Button';
import { GenericError } from './GenericError';
import { ValidationError } from './ValidationError';
import { ModalHeader } from './ModalHeader';
import { renderThemed, THEME_MODES } from '../test/renderThemed';

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so an
 * expectation need not know how a widget composes its style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// The drawn children of the element carrying a test id, in order.
function hostChildren(tree: unknown, testID: string): JsonNode[] {
  // The rendered JSON is a single node, an array of nodes or null; wrapping makes one loop serve
  // them all.
  const nodes = (Array.isArray(tree) ? tree : [tree]) as (JsonNode | string)[];
  for (const node of nodes) {
    // Skips text nodes, and the null that an empty render gives.
    if (typeof node === 'string' || !node) continue;
    // Text children are dropped, so positions in the result count elements only.
    if (node.props.testID === testID) return (node.children ?? []).filter((c): c is JsonNode => typeof c !== 'string');
    const found = hostChildren(node.children ?? [], testID);
    // An empty list stands both for "not found" and for "found, but without element children", so
    // the search moves on to the next sibling in either case.
    if (found.length) return found;
  }
  return [];
}

/**
 * Keyed by mode name, so the `mode` handed over by `describe.each` picks its palette directly.
 */
const PALETTES = { light: lightTheme, dark: darkTheme };

describe.each(THEME_MODES)('base widgets in the %s palette', (mode) => {
  const theme = PALETTES[mode];

  it('draws a button in the primary colour and calls it on press', () => {
    const onPress = jest.fn();
    renderThemed(<Button text="Save Search" onPress={onPress} testID="saveSearchButton" />, mode);
    expect(screen.getByText('Save Search')).toBeTruthy();
    expect(styleOf('saveSearchButton')).toMatchObject({ backgroundColor: theme.primary, height: 54, opacity: 1 });
    fireEvent.press(screen.getByTestId('saveSearchButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(<Button text="Send" loading onPress={onPress} testID="send" />, mode);
    expect(screen.getByTestId('sendLoading')).toBeTruthy();
    // The caption must be gone, not just covered by the spinner.
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fades a disabled button and ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(<Button text="Send" disabled onPress={onPress} testID="send" color="#123456" />, mode);
    // The explicit colour has to survive the disabled state, which shows only in the opacity.
    expect(styleOf('send')).toMatchObject({ opacity: 0.6, backgroundColor: '#123456' });
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a generic error only with a message, under its default id', () => {
    const { rerender } = renderThemed(<GenericError message="" />, mode);
    expect(screen.queryByTestId('genericError')).toBeNull();
    rerender(<GenericError message="Something failed" mt={10} />);
    expect(screen.getByTestId('genericError')).toHaveTextContent('Something failed');
    // The light palette's primary is expected in both modes, unlike the button above, which is
    // compared with the running mode's.
    expect(styleOf('genericError')).toMatchObject({ backgroundColor: lightTheme.primary, marginTop: 10 });
  });

  // Each row holds a label, the error, the touched flag and whether the strip shows. Only an error
  // and a touch together show it: 'Required' with false gives nothing, and so does '' with true.
  it.each([
    ['an error not yet touched', 'Required', false, false],
    ['a touched field without error', '', true, false],
    ['a touched field in error', 'Required', true, true],
  ])('shows the validation strip for %s: %s', (_label, error, touched, shown) => {
    renderThemed(<ValidationError error={error} touched={touched} testID="emailError" />, mode);
    if (shown) expect(screen.getByTestId('emailError')).toHaveTextContent(error);
    else expect(screen.queryByTestId('emailError')).toBeNull();
  });
});

describe('modal header', () => {
  it('offers the buttons it is given and calls them', () => {
    const onBackPress = jest.fn();
    const onDownloadPress = jest.fn();
    renderThemed(<ModalHeader onBackPress={onBackPress} onDownloadPress={onDownloadPress} />);
    // No close callback was passed, so its button must be missing.
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackButton'));
    fireEvent.press(screen.getByTestId('modalDownloadButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty place at the left so a lone close cross stands at the right', () => {
    const onClosePress = jest.fn();
    renderThemed(<ModalHeader onClosePress={onClosePress} />);
    const items = hostChildren(screen.toJSON(), 'modalHeader').map((node) => node.props.testID);
    expect(styleOf('modalHeader')).toMatchObject({ justifyContent: 'space-between' });
    // The leading undefined is the empty place, an element without a test id. With 'space-between'
    // a lone child would stand at the left; this first child pushes the cross to the right.
    expect(items).toEqual([undefined, 'modalCloseButton']);
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty bar without callbacks', () => {
    renderThemed(<ModalHeader />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
