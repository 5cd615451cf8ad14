/*
 * Renders the slider and the tooltip under the theme and drives them with hand-made responder and
 * layout events. Slider tests read positions back from transform styles and collect the reported
 * values in an array. All touches share one time stamp that grows with each touch made, so they
 * have to be created in the order they are fired. Tooltip placement is checked first as a plain
 * calculation, then on the rendered box.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import { SliderInput } from './SliderInput';
import { Tooltip, tooltipPlace } from './Tooltip';

// What the pan gesture reads of a touch: its place on the page, and the responder's touch history.
let stamp = 0;
/**
 * The bank holds one active record, at index 0, whose start, previous and current places are all
 * pageX. React Native's pan responder skips a move whose mostRecentTimeStamp it has already
 * handled, which is why the stamp grows by 16 on each call.
 */
function touch(pageX: number) {
  stamp += 16;
  const record = { touchActive: true, startPageX: pageX, startPageY: 0, startTimeStamp: stamp, currentPageX: pageX, currentPageY: 0, currentTimeStamp: stamp, previousPageX: pageX, previousPageY: 0, previousTimeStamp: stamp };
  return { nativeEvent: { pageX, pageY: 0, touches: [] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: stamp, touchBank: [record] } };
}

/**
 * Styles may be nested arrays, so they are flattened first. Only the first operation of the first
 * transform found is read; without one the result is undefined and the comparison fails.
 */
const translateX = (testID: string): unknown => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { transform?: { translateX: unknown }[] }[];
  return style.find((s) => s?.transform)?.transform?.[0].translateX;
};

/**
 * The returned array is live: the callback goes on pushing into it after this function has
 * returned.
 */
function slider(initialValue: number, maxValue = 35) {
  const reported: number[] = [];
  renderThemed(<SliderInput label="Radius" initialValue={initialValue} maxValue={maxValue} appendix="miles" onValueChange={(v) => reported.push(v)} testID="sliderInput" />);
  return reported;
}

describe('SliderInput', () => {
  // The handle travels 0 to 180 and the fill sits 180 to its left: 7 / 35 × 180 = 36, and 36 − 180
  // = −144. For 50 the handle stops at 180 while the text keeps 50.
  it.each([
    ['the maximum puts the handle at the right end, the fill across the rail', 35, 180, 0, '35 miles'],
    ['nothing leaves the fill under the handle only', 0, 0, -180, '0 miles'],
    ['a value over the maximum shows as it is, at the right end', 50, 180, 0, '50 miles'],
    ['a value between', 7, 36, -144, '7 miles'],
  ])('%s', (_case, initial, handle, fill, text) => {
    slider(initial);
    expect(translateX('sliderHandle')).toBe(handle);
    expect(translateX('sliderFill')).toBe(fill);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the finger, clamps at both ends and reports once per drag, the same number too', () => {
    const reported = slider(10);
    const area = screen.getByTestId('sliderInput');
    fireEvent(area, 'responderGrant', touch(100));
    for (const x of [120, 151.6, 300]) fireEvent(area, 'responderMove', touch(x));
    expect(screen.getByText('35 miles')).toBeTruthy();
    expect(translateX('sliderHandle')).toBe(180);
    fireEvent(area, 'responderRelease', touch(300));
    expect(reported).toEqual([35]);

    fireEvent(area, 'responderGrant', touch(40));
    // The handle stood at 180 after the first drag. Adding this drag's 111.6 to that would stay
    // clamped at 35 miles, so a text of 22 shows that the old place does not count.
    fireEvent(area, 'responderMove', touch(151.6));
    // (151.6 − 40) / 180 × 35 = 21.7
    expect(screen.getByText('22 miles')).toBeTruthy();
    fireEvent(area, 'responderMove', touch(40));
    expect(screen.getByText('0 miles')).toBeTruthy();
    fireEvent(area, 'responderRelease', touch(40));
    fireEvent(area, 'responderGrant', touch(20));
    fireEvent(area, 'responderMove', touch(-30));
    fireEvent(area, 'responderRelease', touch(-30));
    // Both later drags end at 0 and both are in the list, so an unchanged value is not filtered
    // out.
    expect(reported).toEqual([35, 0, 0]);
  });
});

describe('Tooltip', () => {
  it.each([
    ['near the right edge', 310, 'right', 135],
    ['elsewhere, centred on the touch', 300, 'middle', 200],
  ])('%s', (_case, pageX, align, left) => {
    // The top is 500 − 60 − 30 = 410: the touch, less the tooltip's height, less the gap.
    expect(tooltipPlace(pageX, 500, 400, 60)).toEqual({ align, left, top: 410 });
  });

  it('shows only with a text and a touch, 30 px above the touch until measured, then above its own height', () => {
    const event = { nativeEvent: { pageX: 150, pageY: 400 } };
    const { rerender } = renderThemed(<Tooltip text="" touchEvent={event} />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    rerender(<Tooltip text="Why" touchEvent={null} />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    rerender(<Tooltip text="The number of pupils" touchEvent={event} />);
    const box = screen.getByTestId('tooltipBox');
    // The last style that sets a top wins, as when React Native merges styles. NaN stands for none
    // and matches no expected number.
    const top = () => ([box.props.style].flat(Infinity) as { top?: number }[]).reduce((at, s) => s?.top ?? at, NaN);
    expect(top()).toBe(370);
    // No real layout runs in the test, so the measured height is supplied by hand: 400 − 48 − 30 =
    // 322.
    fireEvent(box, 'layout', { nativeEvent: { layout: { height: 48, width: 200, x: 0, y: 0 } } });
    expect(top()).toBe(322);
    expect(screen.getByText('The number of pupils')).toBeTruthy();
    expect(screen.getByTestId('tooltipArrow')).toBeTruthy();
  });
});
