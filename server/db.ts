// Per-run in-memory state: named collections, each seeded by the model module that owns it.
// A reset re-seeds every collection, so tests start from the fixtures again.

/**
 * The type of every collection by name. Each model module adds its own members by declaration
 * merging (`declare module '../db' { interface Collections { … } }`), so features never edit
 * one shared list.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface Collections {}

export type CollectionName = keyof Collections;

/** A collection's current value; `set` replaces it for the rest of the run (until a reset). */
export interface Collection<T> {
  (): T;
  set(value: T): void;
}

const seeds = new Map<CollectionName, () => unknown>();
const state = new Map<CollectionName, unknown>();
const counterStarts: (() => void)[] = [];

export const db = {
  get<K extends CollectionName>(name: K): Collections[K] {
    if (!state.has(name)) throw new Error(`no collection "${String(name)}" was registered`);
    return state.get(name) as Collections[K];
  },
  set<K extends CollectionName>(name: K, value: Collections[K]): void {
    if (!seeds.has(name)) throw new Error(`no collection "${String(name)}" was registered`);
    state.set(name, value);
  },
};

/** Registers a collection with its seed and gives its typed accessor. */
export function collection<K extends CollectionName>(name: K, seed: () => Collections[K]): Collection<Collections[K]> {
  seeds.set(name, seed);
  state.set(name, seed());
  return Object.assign(() => db.get(name), { set: (value: Collections[K]) => db.set(name, value) });
}

/**
 * New record ids: one past the highest id the seeded data holds (and past `floor`), counting on
 * from there, never reusing an id; a reset starts again from the seed.
 */
export function idCounter(floor: number, seededIds: () => Iterable<number>): () => number {
  let next = 0;
  const start = () => {
    let highest = floor;
    for (const id of seededIds()) if (id > highest) highest = id;
    next = highest + 1;
  };
  counterStarts.push(start);
  start();
  return () => next++;
}

export function resetDb(): void {
  for (const [name, seed] of seeds) state.set(name, seed());
  for (const start of counterStarts) start();
}
