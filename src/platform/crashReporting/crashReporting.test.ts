/*
 * Checks the breadcrumb limit against the records in memory, which outlive a single case and are
 * therefore cleared first.
 */
import { BREADCRUMB_LIMIT, clearCrashReportingRecords, crashReporting, crashReportingRecords } from './index';

beforeEach(() => clearCrashReportingRecords());

it('keeps the most recent breadcrumbs only, oldest dropped first', () => {
  // Of 250 breadcrumbs the first 150 drop out, leaving 151 to 250.
  for (let i = 1; i <= 250; i++) crashReporting.leaveBreadcrumb('request', { url: `/v4/health?n=${i}` });
  const kept = crashReportingRecords().breadcrumbs;
  expect(BREADCRUMB_LIMIT).toBe(100);
  expect(kept).toHaveLength(100);
  expect(kept[0].metadata.url).toBe('/v4/health?n=151');
  expect(kept[99].metadata.url).toBe('/v4/health?n=250');
});
