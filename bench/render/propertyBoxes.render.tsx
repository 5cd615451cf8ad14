// Run by bench/propertyBox.bench.ts under Jest's renderer: draws 100 fixture listings as cards,
// several rounds, and writes the median time per card to the file BENCH_OUT names.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { LISTINGS, listingSummary } from '../../server/fixtures/listings';
import { loadIconFonts } from '../../src/platform/icons';
import { PropertyBox } from '../../src/search';
import { renderWithProviders } from '../../src/test/renderWithProviders';

const CARDS = 100;
const ROUNDS = 9;

beforeAll(() => loadIconFonts());

it('draws 100 cards', () => {
  // The modulo starts the fixtures again when there are fewer than 100, so a listing may repeat;
  // the cards are therefore keyed by position.
  const summaries = Array.from({ length: CARDS }, (_, i) => listingSummary(LISTINGS[i % LISTINGS.length], { imageLocator: '340x255:FILL_CROP' }));
  const cards = () => summaries.map((property, i) => <PropertyBox key={i} property={property} testID="propertyBox" onFavourite={async () => true} />);
  // An untimed draw first, so one-off first-render costs stay out of round one.
  renderWithProviders(<>{cards()}</>).unmount();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    const view = renderWithProviders(<>{cards()}</>);
    // Building the elements counts towards the time, unmounting does not.
    times.push((performance.now() - started) / CARDS);
    view.unmount();
  }
  // Sorted as numbers, since the default sort compares text; of nine times, index 4 is the median
  // and the ends are the extremes.
  times.sort((a, b) => a - b);
  writeFileSync(process.env.BENCH_OUT!, JSON.stringify({ median: times[Math.floor(ROUNDS / 2)], low: times[0], high: times[ROUNDS - 1], rounds: ROUNDS }));
});
