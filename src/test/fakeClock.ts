// A clock for tests that keep real timers (the stand-in's HTTP needs them) yet must not wait out
// the app's guards and debounces: time moves only when the test says so.
import { setClockForTests, type Clock } from '../core/clock';

interface Timer {
  id: number;
  at: number;
  callback: () => void;
}

export interface FakeClock {
  /** Moves time on, running each timer that falls due, in order. */
  advance(ms: number): void;
  /** Timers set and not yet run or cleared. */
  pending(): number;
  /** Puts the system's clock back. */
  restore(): void;
}

export function installFakeClock(start = 1_700_000_000_000): FakeClock {
  let now = start;
  let nextId = 1;
  let timers: Timer[] = [];
  const fake: Clock = {
    now: () => now,
    setTimeout(callback, ms) {
      const timer = { id: nextId++, at: now + Math.max(0, ms), callback };
      timers.push(timer);
      return timer.id;
    },
    clearTimeout(handle) {
      timers = timers.filter((t) => t.id !== handle);
    },
  };
  setClockForTests(fake);
  return {
    advance(ms) {
      const until = now + ms;
      for (;;) {
        const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        now = due.at;
        due.callback();
      }
      now = until;
    },
    pending: () => timers.length,
    restore: () => setClockForTests(null),
  };
}
