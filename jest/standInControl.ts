// Control of the API stand-in from Jest files marked `@standIn`: fault rules, the request log, reset.
import axios from 'axios';

export interface FaultRule {
  method?: string;
  /** Request path without its query, e.g. "/v4/login"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  times?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  headers?: Record<string, string>;
}

export interface ReceivedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  body: unknown;
}

const control = (path: string) => `${STANDIN.origin}/__control${path}`;

export async function setFaults(rules: FaultRule[]): Promise<void> {
  await axios.post(control('/faults'), { rules });
}

export async function clearFaults(): Promise<void> {
  await axios.delete(control('/faults'));
}

export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const res = await axios.get<{ requests: ReceivedRequest[] }>(control('/requests'));
  return res.data.requests;
}

export async function clearRequests(): Promise<void> {
  await axios.delete(control('/requests'));
}

/** Re-seeds the data and clears fault rules and the request log. */
export async function resetStandIn(): Promise<void> {
  await axios.post(control('/reset'));
}
