/*
 * Exercises the in-app alert through `showAlert` and the rendered host. One case queues two alerts
 * and answers them in turn; the other sends the Modal's close request to an alert that may not be
 * cancelled and then to one that may.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AlertHost, showAlert } from '.';

describe('in-app alert', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<AlertHost />);
    expect(screen.queryByTestId('alertDialog')).toBeNull();

    // Both alerts are queued before anything is pressed, so the second has to wait behind the
    // first.
    act(() => {
      showAlert('Delete note?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Sorry');
    });
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Delete note?');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('This cannot be undone');
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // The next alert, with the one button every alert needs.
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Sorry');
    // An alert without a message draws no message element at all, not an empty one.
    expect(screen.queryByTestId('alertMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('alertButton-0'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('closes on the back button only when it may be cancelled', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<AlertHost />);
    act(() => showAlert('Kept', undefined, [{ text: 'OK' }]));
    // The Modal has no testID and is found by its `transparent` prop; `requestClose` is what
    // Android's back button triggers.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByTestId('alertDialog')).toBeTruthy();
    // This alert has to be answered before the next is shown, or it would stay at the head of the
    // queue.
    fireEvent.press(screen.getByText('OK'));

    act(() => showAlert('Optional', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
