// Client sessions ended by a log-out: their tokens are not taken again, though still signed and
// unexpired. Kept until they would have expired anyway, and at most a bounded number of them.
import { collection } from '../db';

declare module '../db' {
  interface Collections {
    /** The `sid` of each ended session, with its token's expiry in seconds. */
    endedSessions: Map<string, number>;
  }
}

const endedSessions = collection('endedSessions', () => new Map<string, number>());

const MAX_ENDED = 10_000;

export function endSession(sid: string, exp: number, nowSeconds = Date.now() / 1000): void {
  const ended = endedSessions();
  for (const [id, expiry] of ended) if (expiry <= nowSeconds) ended.delete(id);
  // The oldest go first; their tokens are the nearest to expiring.
  while (ended.size >= MAX_ENDED) ended.delete(ended.keys().next().value as string);
  ended.set(sid, exp);
}

export const sessionEnded = (sid: string) => endedSessions().has(sid);
