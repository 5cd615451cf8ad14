// The crash-reporting functions that start-up installs in the logging sink.
import { crashReporting } from '../../platform/crashReporting';
import { NETWORK_FAILURE_TEXTS } from './networkErrors';
import { safeMetadata, toSafeError } from './redact';

export interface Breadcrumb {
  message: string;
  metaData?: Record<string, unknown>;
}

// Expected failures that never become crash reports: a plain, case-sensitive substring test.
export const EXCLUDED_ERROR_TEXTS = [
  'action cancelled',
  'Login failed',
  'Sign in action cancelled',
  'user canceled the sign in request',
  'Network request failed',
  'Network Error',
  'timeout exceeded',
  'The request timed out',
  'Missing auth token',
  'API error 400',
  'API error 401',
  'API error 404',
  'API error 429',
  'Unable to open URL:',
] as const;

const FILTERED_TEXTS: readonly string[] = [...new Set([...EXCLUDED_ERROR_TEXTS, ...NETWORK_FAILURE_TEXTS])];

/** True when the error has a message that contains one of the excluded texts. */
export function isExcludedError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && FILTERED_TEXTS.some((text) => message.includes(text));
}

export function logCrumb(breadcrumb: Breadcrumb): void {
  try {
    crashReporting.leaveBreadcrumb(breadcrumb.message, safeMetadata(breadcrumb.metaData));
  } catch {
    // The crash reporter's own failure is not the caller's concern.
  }
}

export function logError(error: unknown): void {
  if (isExcludedError(error)) return;
  try {
    crashReporting.notify(toSafeError(error));
  } catch {
    // As above.
  }
}
