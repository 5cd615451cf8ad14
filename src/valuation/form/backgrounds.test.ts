/*
 * Checks which pair of pictures a postcode and mode give, and that the two picture tables cover
 * the same districts.
 */
import { BASE_URL, getPostcodeImage, POSTCODE_IMAGES, POSTCODE_MOB_IMAGES } from '.';

describe('the background picture of a postcode', () => {
  // The part before the first space is the key, in lower case. "BT95AA" has no space, so its key
  // is "bt95aa" and it falls back to the default. "constructor 1" gives a name that every plain
  // object inherits, which only an own-property check turns away.
  it.each([
    ['agent', 'BT9 5AA', 'BT8-9-10-mob.jpg', 'BT8-9-10.jpg'],
    ['instant', 'bt62 4ab', 'BT62-67-mob.jpg', 'BT62-67.jpg'],
    ['instant', 'BT14 6XY', 'BT14-mob.jpg', 'BT14.jpg'],
    ['agent', 'BT71 1AA', 'BT68-69-70-71-mob.jpg', 'BT68-69-70-71.jpg'],
    ['agent', 'BT50 1AA', 'agent-val-bg.jpg', 'agent-val-bg.jpg'],
    ['instant', 'BT85 1AA', 'nosy-neighbour.jpg', 'nosy-neighbour.jpg'],
    ['agent', 'BT95AA', 'agent-val-bg.jpg', 'agent-val-bg.jpg'],
    ['instant', '', 'nosy-neighbour.jpg', 'nosy-neighbour.jpg'],
    ['instant', undefined, 'nosy-neighbour.jpg', 'nosy-neighbour.jpg'],
    ['instant', 'constructor 1', 'nosy-neighbour.jpg', 'nosy-neighbour.jpg'],
  ])('%s, %p: %s and %s', (mode, postcode, small, large) => {
    expect(getPostcodeImage(mode, postcode)).toEqual({ smallBackground: BASE_URL + small, largeBackground: BASE_URL + large });
  });

  it('has a picture for each of the 81 districts, 59 apart in each size', () => {
    const keys = Object.keys(POSTCODE_IMAGES);
    expect(keys).toHaveLength(81);
    expect(Object.keys(POSTCODE_MOB_IMAGES)).toEqual(keys);
    expect(keys.filter((k) => ['bt50', 'bt59', 'bt72', 'bt73', 'bt83', 'bt91'].includes(k))).toEqual([]);
    // Eleven groups cover 33 districts with 11 pictures; the other 48 have one each, which makes
    // 59.
    expect(new Set(Object.values(POSTCODE_IMAGES)).size).toBe(59);
    expect(new Set(Object.values(POSTCODE_MOB_IMAGES)).size).toBe(59);
    expect(BASE_URL).toMatch(/valuation-backgrounds\/$/);
  });
});
