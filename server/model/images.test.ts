/*
 * Feeds imageKind opening bytes written as hex and compares the type it finds, with null standing
 * for no match.
 */
import { imageKind } from './images';

describe('imageKind', () => {
  it.each([
    ['89504e470d0a1a0a0000', 'image/png'],
    ['ffd8ffe000104a464946', 'image/jpeg'],
    ['474946383961', 'image/gif'],
    ['52494646000000005745425056503820', 'image/webp'],
    ['3c7376672f3e', null],
    ['68656c6c6f', null],
  ])('%s -> %s', (hex, type) => {
    expect(imageKind(Buffer.from(hex, 'hex'))?.type ?? null).toBe(type);
  });
});
