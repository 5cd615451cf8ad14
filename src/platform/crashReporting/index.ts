// The crash-reporting service as the app uses it: start, breadcrumbs, error reports.
// This build keeps every call in memory (tests read the records) and echoes it to the
// console in development; a native SDK would sit behind the same three calls.
import { echoesToConsole } from '../runtime';

export type BreadcrumbValue = string | number | boolean | null;
export type BreadcrumbMetadata = Record<string, BreadcrumbValue>;

export interface CrashReportingStart {
  apiKey: string;
  /** Tags reports with the installed script update. */
  codeBundleId?: string;
}

export interface RecordedBreadcrumb {
  message: string;
  metadata: BreadcrumbMetadata;
}

export interface CrashReportingRecords {
  started: CrashReportingStart | null;
  breadcrumbs: RecordedBreadcrumb[];
  reports: Error[];
}

export const BREADCRUMB_LIMIT = 100;

const records: CrashReportingRecords = { started: null, breadcrumbs: [], reports: [] };

export const crashReporting = {
  start(options: CrashReportingStart): void {
    records.started = { ...options };
    if (echoesToConsole()) console.log('[crash reporting] started', options.codeBundleId ?? '');
  },
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata = {}): void {
    records.breadcrumbs.push({ message, metadata: { ...metadata } });
    // One a request: only the most recent are kept, as the crash reporter itself does.
    if (records.breadcrumbs.length > BREADCRUMB_LIMIT) records.breadcrumbs.shift();
    if (echoesToConsole()) console.log('[crash reporting] breadcrumb', message, metadata);
  },
  notify(error: Error): void {
    records.reports.push(error);
    if (echoesToConsole()) console.warn('[crash reporting] report', error.message);
  },
};

export function crashReportingRecords(): Readonly<CrashReportingRecords> {
  return records;
}

export function clearCrashReportingRecords(): void {
  records.started = null;
  records.breadcrumbs = [];
  records.reports = [];
}

export default crashReporting;
