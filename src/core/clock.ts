// The time and the timers that guards and debounces read. Tests that talk to the stand-in keep the
// real timers for the HTTP client and replace only this clock, so waits of seconds run at once.

export type TimerHandle = unknown;

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

// Read through the globals at each call, so Jest's own fake timers reach it too.
const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const clock: Clock = { ...systemClock };

/** Puts a test's clock in place of the system's; null puts the system's back. */
export function setClockForTests(replacement: Clock | null): void {
  Object.assign(clock, replacement ?? systemClock);
}
