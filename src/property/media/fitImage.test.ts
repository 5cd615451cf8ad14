/*
 * Checks fitImage on a phone-sized window.
 */
import { fitImage } from './fitImage';

const PHONE = { width: 375, height: 812 };

// The free space is 345 × 782; only the third picture is limited by height: 782 × 500 / 1500 =
// 260.67.
it.each([
  [{ width: 1000, height: 500 }, 345, 172.5],
  [{ width: 500, height: 1000 }, 345, 690],
  [{ width: 500, height: 1500 }, 260.67, 782],
])('a %o picture is drawn %d × %d on a phone', (picture, width, height) => {
  const size = fitImage(picture, PHONE, 30);
  expect(size.width).toBeCloseTo(width, 1);
  expect(size.height).toBeCloseTo(height, 1);
});
