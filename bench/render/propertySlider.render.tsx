// Run by bench/propertySlider.bench.ts under Jest's renderer: drags the similar-listings slider
// across three pages in 60 moves and counts how often a card was drawn again meanwhile.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { LISTINGS, listingSummary } from '../../server/fixtures/listings';
import { loadIconFonts } from '../../src/platform/icons';
import { PropertySlider } from '../../src/property/slider';
import { renderWithProviders } from '../../src/test/renderWithProviders';

let cardDraws = 0;
// Every card the slider draws is counted; the real card is drawn inside.
jest.mock('../../src/search', () => {
  const actual = jest.requireActual('../../src/search');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    PropertyBox: memo((props: object) => {
      cardDraws += 1;
      return createElement(actual.PropertyBox, props);
    }),
  };
});

const MOVES = 60;
const PAGE = 320;

beforeAll(() => loadIconFonts());

// The responder events a finger drag sends, with the touch history PanResponder reads.
function touch(x: number, time: number, start: number, previous = x) {
  const record = {
    touchActive: true,
    startPageX: start,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 100,
    currentTimeStamp: time,
    previousPageX: previous,
    previousPageY: 100,
    previousTimeStamp: time - 16,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [record] };
  return { touchHistory, nativeEvent: { touches: [{ pageX: x, pageY: 100 }], changedTouches: [], pageX: x, pageY: 100, timestamp: time } };
}

it('drags the slider', () => {
  const properties = LISTINGS.slice(0, 6).map((listing) => listingSummary(listing));
  renderWithProviders(
    <PropertySlider title="Similar Properties" testID="similar" properties={properties} onPress={() => undefined} favouriteProperty={async () => true} />,
  );
  const handlers = screen.getByTestId('similar').props as Record<string, (event: unknown) => unknown>;
  const drawnFirst = cardDraws;
  const start = 350;
  act(() => {
    handlers.onResponderGrant(touch(start, 1, start));
    for (let i = 1; i <= MOVES; i++) {
      const x = (n: number) => start - (n * 3 * PAGE) / MOVES;
      handlers.onResponderMove(touch(x(i), 1 + i * 16, start, x(i - 1)));
    }
  });
  // The drag must have moved the carousel: the fourth page is now the current one.
  const fourth = StyleSheet.flatten(screen.getByTestId('similarPage3').props.style) as { transform?: { translateX?: number }[] };
  if (fourth.transform?.[0]?.translateX !== 0) throw new Error('the drag did not move the carousel');
  act(() => {
    handlers.onResponderRelease(touch(start - 3 * PAGE, 1 + MOVES * 16, start));
  });
  writeFileSync(process.env.BENCH_OUT!, JSON.stringify({ moves: MOVES, cards: drawnFirst, redraws: cardDraws - drawnFirst }));
});
