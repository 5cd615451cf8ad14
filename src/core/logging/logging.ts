// The logging sink: the data layer logs through it without depending on the crash reporter.
// Holders keep the `logging` record itself, so they call whatever start-up installed last.
import type { Breadcrumb } from './crashReporting';

export interface LoggingFunctions {
  logCrumb: (breadcrumb: Breadcrumb) => void;
  logError: (error: unknown) => void;
}

// Until start-up connects the crash reporter, breadcrumbs and errors are dropped.
export const logging: LoggingFunctions = {
  logCrumb: () => undefined,
  logError: () => undefined,
};

export function initLogging<T extends LoggingFunctions>(functions: T): T {
  logging.logCrumb = functions.logCrumb;
  logging.logError = functions.logError;
  return functions;
}
