// The property card, the unit of every long list: 100 fixture listings drawn as cards under
// Jest's renderer (the app's own test set-up), median time per card over nine rounds.
import { runRenderFile } from './jestRender';
import type { BenchModule, BenchRow } from './types';

async function run(): Promise<BenchRow[]> {
  const { median, low, high, rounds } = runRenderFile('propertyBoxes.render.tsx', 'card render');
  return [
    {
      benchmark: 'Property card',
      case: `100 fixture listings, Jest renderer, median of ${rounds}`,
      'per card': `${median.toFixed(2)} ms (${low.toFixed(2)}–${high.toFixed(2)})`,
    },
  ];
}

const bench: BenchModule = { name: 'property card', run };
export default bench;
