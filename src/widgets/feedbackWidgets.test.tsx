/*
 * Exercises the widgets that tell the user something: snack bar, error screen, dialog box, overlay
 * box and link. The snack bar runs on fake timers, so its whole show-and-hide cycle is stepped
 * through by hand. Tests that open links read them back from `linkingControl`, whose record
 * outlives a single test and is therefore reset before each use.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '../theme';
import { SUPPORT_EMAIL } from '../core/config';
import { linkingControl } from '../platform/linking';
import { NETWORK_FAILURE_TEXTS } from '../core/logging';
import { SnackBar } from './SnackBar';
import { ErrorScreen, APOLOGY_TEXT, CONNECTION_TEXT } from './ErrorScreen';
import { DialogBox } from './DialogBox';
import { BoxOverlay } from './BoxOverlay';
import { LinkUrl } from './LinkUrl';
import { renderThemed, THEME_MODES } from '../test/renderThemed';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const PALETTES = { light: lightTheme, dark: darkTheme };

describe('snack bar', () => {
  // Must be in place before the render, so that the animation's timers are the fake ones; real
  // timers return afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A small owner of the text state, as the snack bar asks its caller to clear the text. The mock
  // notes each request before the state really changes, which closes the loop.
  function Saved({ cleared }: { cleared: jest.Mock }) {
    const [text, setText] = useState('');
    return (
      <>
        <Text testID="save" onPress={() => setText('Search saved')}>
          Save
        </Text>
        <SnackBar
          testID="snackBar"
          text={text}
          setText={(next) => {
            cleared(next);
            setText(next);
          }}
        />
      </>
    );
  }
  const opacity = () => styleOf('snackBar').opacity as number;

  it.each(THEME_MODES)('springs in, holds a second, springs out, then clears the text (%s)', (mode) => {
    const cleared = jest.fn();
    renderThemed(<Saved cleared={cleared} />, mode);
    expect(opacity()).toBe(0);
    // While hidden, the bar must let touches through to what lies beneath it.
    expect(screen.getByTestId('snackBar').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('save'));
    expect(screen.getByTestId('snackBarText')).toHaveTextContent('Search saved');
    // The text takes the palette's background colour, so it is checked against the running mode.
    expect(StyleSheet.flatten(screen.getByTestId('snackBarText').props.style)).toMatchObject({ color: PALETTES[mode].background });
    // The spring settles well within a second; then the toast is held fully shown.
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(1, 2);
    // Now 1800 ms after the press: the bar is still fully shown and has not asked for clearing.
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(1, 2);
    expect(cleared).not.toHaveBeenCalled();

    // At 3800 ms in total the bar has sprung out, and the text was cleared exactly once, with the
    // empty string.
    act(() => jest.advanceTimersByTime(2000));
    expect(opacity()).toBeCloseTo(0, 2);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledWith('');
  });

  // Here `setText` is a bare mock and the test itself passes the empty text, 900 ms in. The empty
  // text must not cancel the running cycle, or the bar would stay on screen at full opacity.
  it('still springs out when the caller clears the text while it shows', () => {
    const setText = jest.fn();
    const { rerender } = renderThemed(<SnackBar testID="snackBar" text="Note saved" setText={setText} />);
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(1, 2);
    rerender(<SnackBar testID="snackBar" text="" setText={setText} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(opacity()).toBeCloseTo(0, 2);
  });

  // Five seconds is longer than the whole cycle above, so a wrongly started one would have called
  // `setText` by then.
  it('starts nothing for the empty text', () => {
    const setText = jest.fn();
    renderThemed(<SnackBar testID="snackBar" text="" setText={setText} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(setText).not.toHaveBeenCalled();
    expect(opacity()).toBe(0);
  });
});

describe.each(THEME_MODES)('error screen in the %s palette', (mode) => {
  it('is the loading animation while there is no error', () => {
    renderThemed(<ErrorScreen testID="propertyError" />, mode);
    expect(screen.getByTestId('loadingIcon')).toBeTruthy();
    expect(screen.queryByTestId('propertyError')).toBeNull();
  });

  // Each known failure text is wrapped in a one-element row to match the two added rows, which
  // carry further detail after a colon.
  it.each<[string]>([...NETWORK_FAILURE_TEXTS.map((text): [string] => [text]), ['timeout exceeded: timeout of 10000ms exceeded'], ['Network Error: connect ECONNREFUSED 127.0.0.1:4010']])(
    'asks to check the connection after %j',
    (message) => {
      renderThemed(<ErrorScreen testID="propertyError" error={{ message }} />, mode);
      expect(screen.getByTestId('errorScreenMessage')).toHaveTextContent(CONNECTION_TEXT);
      // A connection problem must not send the user to support.
      expect(screen.queryByText('contact our support team')).toBeNull();
    },
  );

  // The empty message matters: an error object without text is still an error, so it gives the
  // apology and not the loading animation.
  it.each([['API error 500 on https://api.example/v4/property/1'], ['API error 404 on /x'], [''], ['Unexpected token < in JSON']])(
    'apologises with a support link after %j',
    (message) => {
      linkingControl.reset();
      renderThemed(<ErrorScreen testID="propertyError" error={{ message }} />, mode);
      expect(screen.getByTestId('errorScreenMessage')).toHaveTextContent(`${APOLOGY_TEXT} contact our support team.`);
      fireEvent.press(screen.getByText('contact our support team'));
      expect(linkingControl.openedUrls()).toEqual([`mailto:${SUPPORT_EMAIL}`]);
      // Guards the line before it, which would also pass with an empty address, as both sides
      // would then be a bare "mailto:".
      expect(SUPPORT_EMAIL).toContain('@');
    },
  );
});

describe('dialog box and box overlay', () => {
  it('shows a button only with a caption', () => {
    const onButtonPress = jest.fn();
    const { rerender } = renderThemed(<DialogBox testID="empty" icon="heart" title="No favourites" text="Tap a heart" />);
    expect(screen.getByText('No favourites')).toBeTruthy();
    // The first render passes no `buttonText`, so no button role may exist; the rerender adds the
    // caption and its callback.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<DialogBox testID="empty" title="No favourites" buttonText="Search" onButtonPress={onButtonPress} buttonTestID="emptySearch" />);
    fireEvent.press(screen.getByTestId('emptySearch'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('closes the overlay box from its corner button', () => {
    const onClosePress = jest.fn();
    renderThemed(
      <BoxOverlay onClosePress={onClosePress}>
        <Text>Stamp duty</Text>
      </BoxOverlay>,
    );
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('link', () => {
  // Pairs each address with whether pressing may open it: web, mail and phone schemes pass, while
  // `javascript:` and `file:` must do nothing.
  it.each([
    ['https://www.example.com/help', true],
    ['mailto:help@example.com', true],
    ['tel:02890000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('opens %j: %s', (url, opened) => {
    linkingControl.reset();
    renderThemed(
      <View>
        <LinkUrl url={url} testID="link">
          here
        </LinkUrl>
      </View>,
    );
    fireEvent.press(screen.getByTestId('link'));
    // Comparing the whole list shows that an accepted address is opened once and unchanged, and
    // that a refused one leaves no trace.
    expect(linkingControl.openedUrls()).toEqual(opened ? [url] : []);
  });
});
