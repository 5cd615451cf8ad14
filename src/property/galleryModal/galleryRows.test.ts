/*
 * Checks how the grid cuts items into rows and how it sizes the tiles in a row, with plain numbers
 * and sizes in place of gallery items.
 */
import { calculatePercentagesFromArrayOfImages, getGalleryChunks, getTallestHeight } from './galleryRows';

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const sizes = (rows: { images: unknown[] }[]) => rows.map((row) => row.images.length);

// On a tablet 8 items are cut as 2, 3, 2, 1 and the single joins the pair, but with 6 it follows a
// row of three and stays alone. A pattern that starts with 1 never joins.
it.each([
  ['phone', 5, [1, 2], [1, 2, 1, 1]],
  ['phone', 1, [1, 2], [1]],
  ['phone', 0, [1, 2], []],
  ['tablet', 1, [2, 3], [1]],
  ['tablet', 3, [2, 3], [3]],
  ['tablet', 6, [2, 3], [2, 3, 1]],
  ['tablet', 8, [2, 3], [2, 3, 3]],
  ['tablet', 5, [2, 3], [2, 3]],
])('%s: %i items by the pattern %j make rows of %j', (_screen, n, pattern, rows) => {
  const chunks = getGalleryChunks(items(n), pattern);
  expect(sizes(chunks)).toEqual(rows);
  expect(chunks.map((row) => row.keyItem)).toEqual(rows.map((_, i) => String(i + 1)));
  expect(chunks.flatMap((row) => row.images)).toEqual(items(n));
});

// Scaled to height 400, the first pair is 533.3 and 300 wide, hence 64% and 36%; 240 / (4/3) and
// 135 / (3/4) both give 180.
it.each([
  ['a 400 × 300 beside a 300 × 400', [{ width: 400, height: 300 }, { width: 300, height: 400 }], 375, ['64%', '36%'], [180, 180]],
  ['one 800 × 600', [{ width: 800, height: 600 }], 375, ['100%'], [281]],
  ['a picture without a size sizes as 4:3', [{ width: 0, height: 0 }], 400, ['100%'], [300]],
])('%s', (_name, row, width, widths, heights) => {
  const tiles = calculatePercentagesFromArrayOfImages(row, width);
  expect(tiles.map((tile) => tile.width)).toEqual(widths);
  expect(tiles.map((tile) => tile.height)).toEqual(heights);
});

it('the tallest height of no items is 0', () => {
  expect(getTallestHeight([])).toBe(0);
  expect(getTallestHeight([{ height: 3 }, { height: 9 }, {}])).toBe(9);
});
