/*
 * Checks which path parts are accepted as a tile address, and that the drawn tile carries that
 * address as text.
 */
import { readTile, tileSvg } from './tiles';

describe('map tiles', () => {
  // At zoom 2 the columns run from 0 to 3, so column 4 gives null.
  it.each([
    [['10', '495', '326'], { z: 10, x: 495, y: 326 }],
    [['0', '0', '0'], { z: 0, x: 0, y: 0 }],
    [['2', '4', '0'], null],
    [['20', '0', '0'], null],
    [['1', '-1', '0'], null],
    [['1', '0', '0x1'], null],
  ])('%j names %j', (parts, expected) => {
    expect(readTile(parts[0], parts[1], parts[2])).toEqual(expected);
  });

  it('draws the address on the tile', () => {
    expect(tileSvg({ z: 7, x: 61, y: 40 })).toContain('>7/61/40</text>');
  });
});
