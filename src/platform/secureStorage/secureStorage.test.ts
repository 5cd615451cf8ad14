/*
 * Runs the web storage module against a Map-backed localStorage, swapped in before the test and
 * put back afterwards.
 */
import { SECURE_PREFIX, secureStorage as webSecureStorage } from './index.web';

describe('web secure storage', () => {
  const values = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
  const global = globalThis as unknown as { window: { localStorage?: unknown } };
  let prior: unknown;

  beforeAll(() => {
    prior = global.window.localStorage;
    // The module looks up window.localStorage on every call, so replacing it after the import
    // still takes effect.
    global.window.localStorage = fakeLocalStorage;
  });
  afterAll(() => {
    global.window.localStorage = prior;
  });

  it('keeps its keys under a prefix of their own, apart from plain device storage', async () => {
    // The same key is seeded without the prefix, so the last check shows that removeItem leaves
    // the plain entry alone.
    values.set('client-token', 'plain device storage value');
    await webSecureStorage.setItem('client-token', '"jwt"');
    expect(values.get(`${SECURE_PREFIX}client-token`)).toBe('"jwt"');
    expect(await webSecureStorage.getItem('client-token')).toBe('"jwt"');
    await webSecureStorage.removeItem('client-token');
    expect(await webSecureStorage.getItem('client-token')).toBeNull();
    expect(values.get('client-token')).toBe('plain device storage value');
  });
});
