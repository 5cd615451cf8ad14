// Control of the API stand-in from Jest files marked `@standIn`: fault rules, the request log, reset.
import axios from 'axios';
import type { FaultRule, LoggedRequest } from '../../server/control';

export type { FaultRule };
/** A /v4 request as the stand-in received it: url is path and query, header names are lower case. */
export type ReceivedRequest = LoggedRequest;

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

/** Lets every held request go on. */
export async function releaseHeld(): Promise<void> {
  await axios.post(control('/release'));
}

/** How many requests the stand-in holds now. */
export async function heldCount(): Promise<number> {
  const res = await axios.get<{ held: number }>(control('/held'));
  return res.data.held;
}

/** Re-seeds the data and clears fault rules and the request log. */
export async function resetStandIn(): Promise<void> {
  await axios.post(control('/reset'));
}
