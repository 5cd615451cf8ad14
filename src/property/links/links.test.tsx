/*
 * Tests the two components as a user sees them, through their text, test ids and styles. The
 * viewing tests pin the clock, because the heading depends on which day it is. The table tests
 * depend on the window size instead, which is shared by the whole test run and so is put back
 * after each of them.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { makeDate } from '../../widgets';
import { lightTheme } from '../../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { openViewing } from '../../search';
import { LinkTable } from './LinkTable';
import { OpenViewingBox } from './OpenViewingBox';

describe('OpenViewingBox', () => {
  // Noon on a fixed day; the viewings start at 2pm.
  const NOW = new Date('2026-03-10T12:00:00Z');
  // nextTick and setImmediate stay real, so work queued on them still runs while the faked clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // Counts from NOW and not from the running clock, because the cases below are built while the
  // describe block is being read, before beforeEach has faked the time. With 5 days it gives 15
  // March at 14:00.
  const startIn = (days: number) => makeDate(NOW).add(days, 'day').hour(14).format('YYYY-MM-DDTHH:mm:ssZ');

  // Each case holds a label, the viewing's fields, the expected heading and the expected line. The
  // cancelled viewing also starts today, which shows that being cancelled wins over the word
  // Today.
  it.each([
    ['today', { startTime: startIn(0), dayText: 'Tuesday 10th March', timeText: '2:00pm - 4:00pm' }, 'Open Viewing Today', 'Open from 2:00pm - 4:00pm'],
    ['tomorrow', { startTime: startIn(1), dayText: 'Wednesday 11th March', timeText: '2pm' }, 'Open Viewing Tomorrow', 'Open from 2pm'],
    ['later', { startTime: startIn(5), dayText: 'Sunday 15th March', timeText: '2pm' }, 'Open Viewing Sunday 15th March', 'Open from 2pm'],
    ['cancelled', { startTime: startIn(0), dayText: 'Tuesday 10th March', timeText: '2pm', cancelled: true }, 'Open Viewing ', 'CANCELLED'],
  ])('a viewing %s', (_case, fields, heading, line) => {
    const viewing: openViewing = fields;
    renderWithProviders(<OpenViewingBox openViewing={viewing} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('openViewingMonth')).toHaveTextContent('Mar');
    // Characters 8 and 9 of the start time are the day of the month: "2026-03-15T14:00" gives
    // "15".
    expect(screen.getByTestId('openViewingDay')).toHaveTextContent(fields.startTime.slice(8, 10));
    // The flag is missing from three of the cases; the double negation turns that into false, so
    // the bar must be absent there.
    expect(screen.queryByTestId('openViewingCancelled') !== null).toBe(!!viewing.cancelled);
  });

  it('draws nothing without a viewing', () => {
    renderWithProviders(<OpenViewingBox />);
    expect(screen.queryByTestId('openViewingBox')).toBeNull();
  });
});

describe('LinkTable', () => {
  const phone = Dimensions.get('window');
  // Without this, the size set by the tablet test would carry over into any test that ran after
  // it.
  afterEach(() => Dimensions.set({ window: phone, screen: phone }));

  it('draws the rows that are not hidden, in their colours, and presses them', async () => {
    const pressed: string[] = [];
    renderWithProviders(
      <LinkTable
        links={[
          { icon: { name: 'heart' }, text: 'Unfavourite This Property', color: lightTheme.primary, onPress: () => pressed.push('heart'), testID: 'fav' },
          { icon: { name: 'share-alt' }, text: 'Share This Property', onPress: () => pressed.push('share'), testID: 'shareButton' },
          { icon: { name: 'pencil-alt' }, text: 'Add A Personal Note', onPress: () => pressed.push('note'), hidden: true },
        ]}
      />,
    );
    expect(screen.queryByText('Add A Personal Note')).toBeNull();
    // The icon font loads first.
    await waitFor(() => expect(screen.getAllByTestId('linkTableIcon')).toHaveLength(2));
    // The icons come back in row order: the first row brings its own colour, the second has none
    // and falls back to the theme's.
    const [heart, share] = screen.getAllByTestId('linkTableIcon');
    expect(heart).toHaveStyle({ color: lightTheme.primary });
    expect(share).toHaveStyle({ color: lightTheme.textMid });
    fireEvent.press(screen.getByTestId('shareButton'));
    // The text has no press handler itself; the event climbs to the Pressable around the row.
    fireEvent.press(screen.getByText('Unfavourite This Property'));
    expect(pressed).toEqual(['share', 'heart']);
  });

  // Both cases end in the same early return, since the length is checked after hidden rows are
  // dropped.
  it.each([
    ['every row is hidden', [{ text: 'Watch The Property Video', onPress: () => undefined, hidden: true }]],
    ['there are no rows', []],
  ])('draws nothing when %s', (_case, links) => {
    renderWithProviders(<LinkTable links={links} />);
    expect(screen.queryByTestId('linkTable')).toBeNull();
  });

  it('lets the rows flow side by side on a tablet', () => {
    const tablet = { width: 1024, height: 1366, scale: 1, fontScale: 1 };
    // Has to come before the render, because the table asks for the kind of screen only on its
    // first one.
    Dimensions.set({ window: tablet, screen: tablet });
    renderWithProviders(<LinkTable links={[{ text: 'Share This Property', onPress: () => undefined }]} />);
    expect(screen.getByTestId('linkTable')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});
