/*
 * Tests the video component in both its roles: placed in a page, where it draws nothing and opens
 * a modal, and as that modal, where it draws the player. Owner plays the page and holds the
 * playing flag. The tests read the opened modal's id and props from Navigation and draw it inside
 * Owner themselves, then take it out again to imitate closing. Time is faked and moved on between
 * navigation calls.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderThemed } from '../../test/renderThemed';
import { FullscreenVideo, type FullscreenVideoProps } from './FullscreenVideo';

registerAppScreens();

const property = { id: 7, videos: [{ url: 'https://media.example/tour.mp4' }] };

// The property page's part in it: a playing flag, a play link and the embedded player.
function Owner({ modal }: { modal?: React.ReactNode }) {
  // Goes back to false only through onPause, so the word on the page tells whether the video
  // component called it.
  const [playing, setPlaying] = useState(false);
  return (
    <>
      <Pressable onPress={() => setPlaying(true)}>
        <Text>Play</Text>
      </Pressable>
      <Text>{playing ? 'playing' : 'stopped'}</Text>
      <FullscreenVideo property={property} playing={playing} onPause={() => setPlaying(false)} componentId="page" />
      {/* Where the framework draws the modal once it is shown. */}
      {modal}
    </>
  );
}

/**
 * Looks at the modal opened last and returns its id and props only if the first screen in its
 * stack is the video. With no modal open, or another screen on top, it returns null.
 */
function openedVideo() {
  const modals = Navigation.getModals();
  const node = modals[modals.length - 1]?.stack.children[0];
  return node?.name === 'FullscreenVideo' ? { id: node.id, props: node.passProps as FullscreenVideoProps } : null;
}

// The navigation guard drops a second call within 300 ms; each test starts well past the last one.
let now = Date.UTC(2026, 0, 1);
// The dismissal at the end drops any modal the previous test left open, so openedVideo starts from
// nothing.
beforeEach(() => {
  jest.useFakeTimers();
  now += 60_000;
  jest.setSystemTime(now);
  Navigation.dismissAllModals();
});
afterEach(() => jest.useRealTimers());

// The navigation guard drops a second call within 300 ms.
const later = () => act(() => jest.advanceTimersByTime(400));

it('the embedded player draws nothing and opens the full-screen one when playing turns true', () => {
  renderThemed(<Owner />);
  expect(screen.queryByTestId('videoView')).toBeNull();
  expect(screen.queryByTestId('videoBackButton')).toBeNull();
  expect(openedVideo()).toBeNull();
  fireEvent.press(screen.getByText('Play'));
  const opened = openedVideo();
  expect(opened?.props).toMatchObject({ property, playing: true, isModal: true });
  // The modal closes itself by the component id it is given. The page's id must therefore not
  // travel along in the props, or it would name the page instead.
  expect(opened?.props).not.toHaveProperty('componentId');
});

it.each([
  ['its back control', true],
  ['the system back', false],
])('closed by %s, the page is stopped and a second tap plays again', (_how, byBackControl) => {
  const page = renderThemed(<Owner />);
  fireEvent.press(screen.getByText('Play'));
  const { id, props } = openedVideo()!;
  page.rerender(<Owner modal={<FullscreenVideo {...props} componentId={id} />} />);
  expect(screen.getByTestId('videoView')).toBeOnTheScreen();
  expect(screen.getByText('playing')).toBeOnTheScreen();

  later();
  // The back control dismisses the modal and calls onPause directly. The other branch only
  // dismisses; there the flag falls when the rerender below unmounts the modal and its cleanup
  // calls onPause.
  if (byBackControl) fireEvent.press(screen.getByTestId('videoBackButton'));
  else Navigation.dismissAllModals();
  // The framework takes the closed modal off the screen.
  page.rerender(<Owner />);
  expect(openedVideo()).toBeNull();
  expect(screen.getByText('stopped')).toBeOnTheScreen();

  later();
  fireEvent.press(screen.getByText('Play'));
  // A second opening proves that the flag really went back: the effect runs when playing changes,
  // so a flag stuck on true would open nothing.
  expect(openedVideo()).not.toBeNull();
});

it('plays only web addresses, and draws nothing without a video', () => {
  const { unmount } = renderThemed(<FullscreenVideo property={{ videos: [{ url: 'javascript:alert(1)' }] }} playing isModal componentId="m" />);
  expect(screen.getByTestId('videoView')).toBeOnTheScreen();
  // The component passes the address on unchanged, so it is the player that leaves out the video
  // element while the screen around it is still drawn.
  expect(screen.UNSAFE_queryByType('video' as never)).toBeNull();
  unmount();
  renderThemed(<FullscreenVideo property={{ videos: [] }} playing isModal componentId="m" />);
  expect(screen.queryByTestId('videoView')).toBeNull();
});

it('the player gets the source and stays paused until playing', () => {
  renderThemed(<FullscreenVideo property={property} playing={false} isModal componentId="m" />);
  // The cast lets the name of a host element stand where the query's type expects a component.
  const video = screen.UNSAFE_getByType('video' as never);
  expect(video.props).toMatchObject({ src: 'https://media.example/tour.mp4', controls: true, 'data-paused': 'true' });
});
