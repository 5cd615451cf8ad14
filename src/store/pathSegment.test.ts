/*
 * Exercises the three path value checks from both sides: an accepted value comes back as segment
 * text and leaves no breadcrumb, a refused one gives null and exactly one. Logging is set up once,
 * and the records are emptied before each test because the breadcrumb list is compared whole. The
 * last test sends a bad id through a real store action to show the route it reports.
 */
import { initLogging, logCrumb, logError } from '../core/logging';
import { clearCrashReportingRecords, crashReportingRecords } from '../platform/crashReporting';
import { codeSegment, idSegment, wordSegment } from './pathSegment';
import { deleteFavourite } from './favourites';
import { store } from './store';

const breadcrumbs = () => crashReportingRecords().breadcrumbs;

beforeAll(() => {
  initLogging({ logCrumb, logError });
});
beforeEach(clearCrashReportingRecords);

describe('path values', () => {
  // Each check is wrapped in a function so that it runs inside its test, after the records are
  // cleared, and not while the table is built.
  it.each([
    ['an id', () => idSegment(10001, 'GET x/:id'), '10001'],
    ['an id as text', () => idSegment('42', 'GET x/:id'), '42'],
    ['a known word', () => wordSegment('property', ['property', 'development'], 'POST :type/:id'), 'property'],
    ['a code', () => codeSegment('PROOF_OF_ID', 'POST document/type/:type'), 'PROOF_OF_ID'],
  ])('let %s through without a breadcrumb', (_label, check, segment) => {
    expect(check()).toBe(segment);
    expect(breadcrumbs()).toEqual([]);
  });

  it.each([
    ['1/../../login', () => idSegment('1/../../login', 'DELETE note/:id'), 'DELETE note/:id', 'not a record id'],
    ['..', () => idSegment('..', 'GET lead/:id'), 'GET lead/:id', 'not a record id'],
    ['-1', () => idSegment(-1, 'GET lead/:id'), 'GET lead/:id', 'not a record id'],
    ['project', () => wordSegment('project', ['property', 'development'], 'POST :type/:id'), 'POST :type/:id', 'not one of property, development'],
    ['a/b', () => codeSegment('a/b', 'POST document/type/:type'), 'POST document/type/:type', 'not a code'],
  ])('refuse %p, leaving the route and the reason but not the value', (value, check, route, reason) => {
    expect(check()).toBeNull();
    expect(breadcrumbs()).toEqual([{ message: 'path value refused', metadata: { route, reason } }]);
    // The slice cuts off the quotes JSON.stringify adds, so the search is for a/b itself, wherever
    // it might stand in the breadcrumb.
    expect(JSON.stringify(breadcrumbs())).not.toContain(JSON.stringify(value).slice(1, -1));
  });

  it('a refused id names the request it would have made', async () => {
    await expect(store.dispatch(deleteFavourite('10001/../../logout'))).resolves.toBe(false);
    expect(breadcrumbs()).toEqual([{ message: 'path value refused', metadata: { route: 'DELETE favourite/:id', reason: 'not a record id' } }]);
  });
});
