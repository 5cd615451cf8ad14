/*
 * Checks that id counters start past the seeded records or the floor, ignore later removals, and
 * restart on reset.
 */
import { collection, idCounter, resetDb } from './db';

declare module './db' {
  interface Collections {
    counted: { id: number }[];
  }
}

/**
 * Ids run from 5 to 200,004.
 */
const many = Array.from({ length: 200_000 }, (_, i) => ({ id: 5 + i }));
const counted = collection('counted', () => many.map((r) => ({ ...r })));
const nextId = idCounter(0, () => counted().map((r) => r.id));

it('gives ids past the seeded ones, never reusing one, and starts again from the seed at a reset', () => {
  expect(nextId()).toBe(200_005);
  counted.set([]);
  // The counter reads the collection only at creation and reset, so emptying it frees no ids.
  expect(nextId()).toBe(200_006);
  resetDb();
  expect(counted()).toHaveLength(200_000);
  expect(nextId()).toBe(200_005);
});

it('starts past the floor when the seed holds nothing above it', () => {
  // The floor 7000 beats the highest seeded id, 40.
  expect(idCounter(7000, () => [12, 40])()).toBe(7001);
});
