// The stored values live outside the module registry, so a fresh copy of the theme store
// (a restart) sees what the previous one wrote.
const mockStored = new Map<string, unknown>();
/**
 * Read at the moment of each storage call, so a test can switch a failure on or off after the
 * store has been loaded.
 */
const mockFailures = { read: false, write: false };
// What reached the logging sink; shared for the same reason.
const mockReported: unknown[] = [];

// Jest lifts these mock calls above the other code and lets their factories use outer variables
// whose names start with "mock", so the prefix has to stay.
jest.mock('../core/logging', () => ({
  logging: { logCrumb: () => undefined, logError: (error: unknown) => mockReported.push(error) },
}));

jest.mock('../core/storage/deviceStorage', () => ({
  deviceStorage: {
    getItem: async (key: string) => {
      if (mockFailures.read) throw new Error('storage unavailable');
      // A key that was never written reads as null, which the store does not accept as a mode.
      return mockStored.get(key) ?? null;
    },
    setItem: async (key: string, value: unknown) => {
      if (mockFailures.write) throw new Error('storage full');
      mockStored.set(key, value);
    },
  },
}));

type ThemeStore = typeof import('./themeStore');

/**
 * Loads a new copy of the store with its own in-memory mode. The callback of isolateModules runs
 * synchronously, so the variable is set before the return.
 */
function launch(): ThemeStore {
  let store: ThemeStore | undefined;
  jest.isolateModules(() => {
    store = require('./themeStore');
  });
  return store as ThemeStore;
}

// What the navigation's theme switch does: start from the stored mode, then flip.
async function flip(store: ThemeStore) {
  await store.getCachedTheme();
  return store.toggleTheme();
}

beforeEach(() => {
  mockStored.clear();
  mockFailures.read = false;
  mockFailures.write = false;
  // Empties the array in place, because the logging mock keeps pushing to this same array.
  mockReported.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('theme store', () => {
  it('starts light, remembers a flip across a restart, and flips back', async () => {
    const first = launch();
    expect(first.getTheme()).toBe('light');
    await expect(first.getCachedTheme()).resolves.toBe('light');

    await expect(flip(first)).resolves.toBe('dark');
    expect(first.getTheme()).toBe('dark');
    expect(mockStored.get('theme')).toBe('dark');

    const second = launch();
    // The new copy is light until getCachedTheme has read the stored "dark".
    expect(second.getTheme()).toBe('light');
    await expect(second.getCachedTheme()).resolves.toBe('dark');
    expect(second.getTheme()).toBe('dark');

    await expect(flip(second)).resolves.toBe('light');
    expect(mockStored.get('theme')).toBe('light');
  });

  it('starts a flip from the stored mode, not from the one in memory', async () => {
    mockStored.set('theme', 'dark');
    const store = launch();
    expect(store.getTheme()).toBe('light');
    // Memory says light and storage says dark: the read makes it dark, and the toggle then gives
    // light. Without the read the result would be dark.
    await expect(flip(store)).resolves.toBe('light');
  });

  it.each([
    ['nothing', undefined],
    ['an unknown value', 'sepia'],
    ['a non-text value', { mode: 'dark' }],
  ])('leaves the current mode alone when %s is stored', async (_label, value) => {
    const store = launch();
    // Moves memory to dark first, so the expected "dark" shows that the mode was kept and not
    // reset to the light default. The toggle also writes "dark", which is why the next lines clear
    // or replace it.
    await store.toggleTheme();
    if (value === undefined) mockStored.clear();
    else mockStored.set('theme', value);
    await expect(store.getCachedTheme()).resolves.toBe('dark');
  });

  it('falls back to light when the stored mode cannot be read', async () => {
    mockStored.set('theme', 'dark');
    mockFailures.read = true;
    const store = launch();
    await expect(store.getCachedTheme()).resolves.toBe('light');
    expect(mockReported).toEqual([new Error('storage unavailable')]);
  });

  it('falls back to light when the mode cannot be stored', async () => {
    mockFailures.write = true;
    const store = launch();
    await expect(flip(store)).resolves.toBe('light');
    expect(store.getTheme()).toBe('light');
    // The mock throws before it writes, so nothing is left for the relaunch below to read.
    expect(mockStored.has('theme')).toBe(false);
    expect(mockReported).toEqual([new Error('storage full')]);

    mockFailures.write = false;
    await expect(launch().getCachedTheme()).resolves.toBe('light');
  });
});
