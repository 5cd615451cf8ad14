// Lets the app's core modules run in plain Node: the device storage they import writes to
// `window.localStorage`, which Node lacks, so an in-memory one stands in.
export function installNodeEnvironment(): void {
  const global = globalThis as { window?: { localStorage?: Storage } };
  if (global.window?.localStorage) return;
  const values = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, String(value)),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: (index: number) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  } as Storage;
  global.window = { ...global.window, localStorage };
}
