import { isAxiosError } from 'axios';
import { hasNetworkFailureText, toSafeError } from '../logging';

// Codes of a connection that could not be made or was lost, in the browser and on Node.
const NETWORK_CODES = ['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH'];
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

function labelOf(code: string | undefined): string | null {
  if (code === undefined) return null;
  if (NETWORK_CODES.includes(code)) return 'Network Error';
  if (TIMEOUT_CODES.includes(code)) return 'timeout exceeded';
  return null;
}

/**
 * What is reported for a failure without a server response. A lost connection or a time-out is
 * marked with the text the crash-report filter knows when the platform worded it otherwise
 * (Node's "connect ECONNREFUSED ...", "timeout of 5000ms exceeded"); any other failure (an
 * unsupported protocol, a bad request set-up) keeps its own words so that it is reported.
 */
export function transportFailure(error: unknown): Error {
  const safe = toSafeError(error);
  if (!isAxiosError(error) || hasNetworkFailureText(safe.message)) return safe;
  const label = labelOf(error.code);
  if (label) safe.message = safe.message ? `${label}: ${safe.message}` : label;
  return safe;
}
