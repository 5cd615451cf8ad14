/*
 * Checks what becomes of a value on its way through `deviceStorage` and the AsyncStorage beneath
 * it. Some cases write and read through the wrapper alone; others go to AsyncStorage directly, to
 * see the stored text or to plant text the wrapper did not write. The cases share one storage and
 * reuse the key `k`, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceStorage, isJSON } from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

describe('deviceStorage', () => {
  // The text '5' and the number 5 must stay apart: the text is stored with its quotes, so parsing
  // gives back a text.
  it.each([
    ['a text', 'Belfast'],
    ['a text of digits', '5'],
    ['a record', { timestamp: 1, data: { RESIDENTIAL: { SALE: [] } } }],
    ['a number', 5],
    ['a flag', false],
    ['a list', ['a', 1]],
  ])('reads back %s as it was written', async (_, value) => {
    await deviceStorage.setItem('k', value);
    await expect(deviceStorage.getItem('k')).resolves.toEqual(value);
  });

  it('stores values as JSON, so a text is stored quoted', async () => {
    await deviceStorage.setItem('theme', 'dark');
    await expect(AsyncStorage.getItem('theme')).resolves.toBe('"dark"');
  });

  it.each([
    ['text that is not JSON reads back unchanged', 'light', 'light'],
    ['an unquoted number reads back as that number', '42', 42],
    ['a JSON record reads back parsed', '{"a":[1]}', { a: [1] }],
    ['a broken record reads back as its text', '{"a":', '{"a":'],
  ])('text written by other means: %s', async (_, raw, expected) => {
    // Going round the wrapper leaves the text unquoted: 42 parses to a number, while light does
    // not parse and comes back as it is.
    await AsyncStorage.setItem('k', raw);
    await expect(deviceStorage.getItem('k')).resolves.toEqual(expected);
  });

  it('reads null for an absent key and after removal', async () => {
    await expect(deviceStorage.getItem('missing')).resolves.toBeNull();
    await deviceStorage.setItem('k', 1);
    await deviceStorage.removeItem('k');
    await expect(deviceStorage.getItem('k')).resolves.toBeNull();
  });

  it('passes failures of the device storage on to the caller', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // `toBe` asks for the very same error object, so wrapping it in `setItem` would fail here.
    await expect(deviceStorage.setItem('k', 1)).rejects.toBe(failure);
  });
});

describe('isJSON', () => {
  it.each([
    ['"x"', true],
    ['5', true],
    ['null', true],
    ['x', false],
    ['', false],
    ["{'a':1}", false],
  ])('%p → %p', (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });
});
