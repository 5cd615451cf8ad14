// Per-run in-memory state. Each feature registers the seed of its own collection; a reset
// re-seeds every collection, so tests start from the fixtures again.
const seeds = new Map<string, () => unknown>();
const state = new Map<string, unknown>();

export function registerSeed<T>(name: string, seed: () => T): void {
  seeds.set(name, seed);
  state.set(name, seed());
}

export const db = {
  get<T>(name: string): T {
    if (!state.has(name)) throw new Error(`no collection "${name}" was registered`);
    return state.get(name) as T;
  },
  set<T>(name: string, value: T): void {
    if (!seeds.has(name)) throw new Error(`no collection "${name}" was registered`);
    state.set(name, value);
  },
};

export function resetDb(): void {
  for (const [name, seed] of seeds) state.set(name, seed());
}
