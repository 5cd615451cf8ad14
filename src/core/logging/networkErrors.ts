// Texts by which the HTTP client and the platforms tell a lost connection or a time-out.
// Shared by the request pipeline, the crash-report filter and the error screen.
export const NETWORK_FAILURE_TEXTS = [
  'Network Error',
  'Network request failed',
  'timeout exceeded',
  'Failed to fetch',
] as const;

export function hasNetworkFailureText(message: string): boolean {
  return NETWORK_FAILURE_TEXTS.some((text) => message.includes(text));
}

/** True for an error whose message names a lost connection or a time-out. */
export function isNetworkFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && hasNetworkFailureText(message);
}
