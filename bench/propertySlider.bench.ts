// The property slider: a drag across three pages in 60 moves under Jest's renderer, and how often
// a card was drawn again meanwhile (the carousel moves one animated value, so never).
import { runRenderFile } from './jestRender';
import type { BenchModule, BenchRow } from './types';

async function run(): Promise<BenchRow[]> {
  const { moves, cards, redraws } = runRenderFile('propertySlider.render.tsx', 'slider drag');
  return [{ benchmark: 'Property slider', case: `${cards} cards dragged over 3 pages in ${moves} moves, Jest renderer`, 'card redraws': String(redraws) }];
}

const bench: BenchModule = { name: 'property slider', run };
export default bench;
