/*
 * Renders the valuation frame under fake timers and checks what a user would see: the height and
 * opacity of the answers, the turn of the icons, and the step texts of a mode. No real layout
 * happens in a test, so the answers get their height from a fired layout event before the first
 * press. From then on presses and advanced time drive the animation, and the styles are read back
 * from the rendered boxes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AGENT_FAQ_TEXT, INSTANT_FAQ_TEXT } from '../model';
import { TOGGLE_MS, ValuationFormBox } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ANSWER_HEIGHT = 48;

// Each answer box as the user sees it: how tall and how visible it is now.
function answerBoxes() {
  return screen.getAllByTestId('toggleBox').map((box) => {
    const { height, opacity } = StyleSheet.flatten(box.props.style) as { height: number; opacity: number };
    return [Math.round(height), Math.round(opacity * 100) / 100];
  });
}

function measureAnswers() {
  for (const box of screen.getAllByTestId('toggleBox')) {
    fireEvent(box.children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: ANSWER_HEIGHT } } });
  }
}

/**
 * The extra 50 ms carries the clock past the animation's end, so the boxes are read at rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(TOGGLE_MS + 50));
const shut = [0, 0];
const open = [ANSWER_HEIGHT, 1];

it('opens one answer at a time over its animation, and shuts the open one when pressed again', async () => {
  renderWithProviders(<ValuationFormBox mode="instant" />);
  measureAnswers();
  expect(answerBoxes()).toEqual(INSTANT_FAQ_TEXT.map(() => shut));

  fireEvent.press(screen.getByText(INSTANT_FAQ_TEXT[0].title));
  act(() => jest.advanceTimersByTime(TOGGLE_MS / 2));
  const [height, opacity] = answerBoxes()[0];
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThan(ANSWER_HEIGHT);
  expect(opacity).toBeLessThan(1);
  settle();
  expect(answerBoxes().slice(0, 2)).toEqual([open, shut]);

  // One press does both: the open index moves from 0 to 1, which shuts the first answer and opens
  // the second.
  fireEvent.press(screen.getByText(INSTANT_FAQ_TEXT[1].title));
  settle();
  expect(answerBoxes().slice(0, 3)).toEqual([shut, open, shut]);

  fireEvent.press(screen.getByText(INSTANT_FAQ_TEXT[1].title));
  settle();
  expect(answerBoxes()).toEqual(INSTANT_FAQ_TEXT.map(() => shut));
});

it('turns the cross of a shut question into a plus', () => {
  renderWithProviders(<ValuationFormBox mode="agent" />);
  // The pattern matches both test ids, so the icons come back in question order whichever is open,
  // and pressing the third question changes only the third rotation.
  const icons = () =>
    screen.getAllByTestId(/^faq(Open|Shut)Icon$/).map((icon) => (StyleSheet.flatten(icon.props.style).transform as { rotate: string }[])[0].rotate);
  expect(icons()).toEqual(AGENT_FAQ_TEXT.map(() => '45deg'));
  fireEvent.press(screen.getByText(AGENT_FAQ_TEXT[2].title));
  expect(icons()).toEqual(['45deg', '45deg', '0deg', '45deg']);
});

it('tells the steps of the mode', () => {
  renderWithProviders(<ValuationFormBox mode="agent" />);
  expect(screen.getByText(/We recommend you pick at least three\.$/)).toBeTruthy();
  expect(screen.queryByText(/abracadabra/)).toBeNull();
});
