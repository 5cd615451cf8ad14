/*
 * Checks how the arrow buttons of the schools table move its sideways pager, and when such a
 * scroll counts as finished. The step calculation is run on plain numbers; the other tests press
 * an arrow in a freshly rendered table, feed it hand-made scroll frames and move fake time on. The
 * end of a scroll is read from two effects of the table's end handler: a logged event and the left
 * arrow losing its dimming.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { REST_DELAY_MS, STALLED_DELAY_MS, stepTarget } from '../../platform/pager/ColumnPager';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { School } from './schoolData';
import { COLUMN_WIDTH, NI_COLUMNS, SchoolsTable } from './SchoolsTable';

const schools: School[] = [
  { id: 1, name: 'Methody College', distanceText: '1.2 miles', years: [{ year: '2024/25', totalApplications: 140 }] },
  { id: 2, name: 'Inst', distanceText: '1.9 miles', years: [] },
];
const last = NI_COLUMNS.length - 1;

const arrowEvents = () => analyticsRecords().events.filter((e) => e.name === 'pdp_schools_interaction' && e.params?.interaction === 'Arrows').length;
/**
 * The left arrow has half opacity while the table's page is 0, so this turns false once the end of
 * a scroll reports a later column.
 */
const leftDimmed = () => StyleSheet.flatten(screen.getByTestId('schoolsArrowLeft').props.style).opacity === 0.5;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// One frame of a scroll: the strip's offset in columns.
const frame = (columns: number) => fireEvent.scroll(screen.getByTestId('schoolsPager'), { nativeEvent: { contentOffset: { x: columns * COLUMN_WIDTH, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  // The tests expect exact counts, so each has to start from an empty record.
  clearAnalyticsRecords();
  renderWithProviders(<SchoolsTable schools={schools} isROI={false} openTooltip={() => undefined} closeTooltip={() => undefined} />);
});
afterEach(() => jest.useRealTimers());

describe('where an arrow sends the columns', () => {
  it.each([
    ['at rest, one on from the column shown', null, 0, 1, 1],
    ['at rest between columns, from the nearest', null, 1.1, 1, 2],
    ['mid-scroll, one on from the column headed for, not the one passing by', 3, 2.4, 1, 4],
    ['mid-scroll back, from the column headed for', 3, 2.4, -1, 2],
    ['past the last column it stays', last, last, 1, last],
    ['before the first it stays', 0, 0.2, -1, 0],
  ] as const)('%s', (_case, heading, shown, direction, expected) => {
    // With columns 150 wide, 1.1 columns is an offset of 165: nothing is headed for, the nearest
    // column is 1, and a step right gives 2. With column 3 headed for, the offset of 360 has no
    // say and the step gives 4.
    expect(stepTarget(heading, shown * COLUMN_WIDTH, COLUMN_WIDTH, NI_COLUMNS.length, direction)).toBe(expected);
  });
});

describe('when an arrow’s scroll has come to rest', () => {
  it('frames further apart than the rest delay do not end it before it reaches its column', () => {
    fireEvent.press(screen.getByTestId('schoolsArrowRight'));
    frame(0.6);
    wait(REST_DELAY_MS * 3);
    frame(0.9);
    wait(REST_DELAY_MS * 3);
    // Two pauses of three rest delays have passed, yet the page is still 0 because column 1 was
    // not reached. This needs STALLED_DELAY_MS to be longer than three rest delays.
    expect([leftDimmed(), arrowEvents()]).toEqual([true, 0]);
    frame(1);
    wait(REST_DELAY_MS);
    expect([leftDimmed(), arrowEvents()]).toEqual([false, 1]);
  });

  it('a scroll that stops short of its column ends after a longer wait', () => {
    fireEvent.press(screen.getByTestId('schoolsArrowRight'));
    frame(0.7);
    wait(STALLED_DELAY_MS - 1);
    expect(arrowEvents()).toBe(0);
    wait(1);
    expect([leftDimmed(), arrowEvents()]).toEqual([false, 1]);
  });

  it('a finger on the strip takes over: its drag ends at the usual delay', () => {
    fireEvent.press(screen.getByTestId('schoolsArrowRight'));
    fireEvent(screen.getByTestId('schoolsPager'), 'touchStart', { nativeEvent: { touches: [] } });
    // 1.8 is no whole column, yet the rest delay is enough here, because the touch has dropped the
    // arrow's target.
    frame(1.8);
    wait(REST_DELAY_MS);
    expect([leftDimmed(), arrowEvents()]).toEqual([false, 1]);
  });
});
