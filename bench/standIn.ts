// Starts the API stand-in on an ephemeral port of 127.0.0.1 for one benchmark run.
import { startStandIn as start } from '../scripts/standIn.mjs';

export interface RunningStandIn {
  origin: string;
  stop(): Promise<void>;
}

export function startStandIn(): Promise<RunningStandIn> {
  return start();
}
