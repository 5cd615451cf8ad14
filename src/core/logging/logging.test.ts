/*
 * Sends errors and breadcrumbs through the logging functions and reads back what the platform's
 * crash reporter recorded. The first group decides which errors are reported at all, the second
 * how the sink behaves before and after it is connected, and the last what is stripped from URLs,
 * errors and metadata on the way. The records are shared by all tests, so they are cleared before
 * each one.
 */
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { EXCLUDED_ERROR_TEXTS, initLogging, logCrumb, logError, logging, redactUrl, toSafeError } from '.';

const reports = () => crashReportingRecords().reports;
const breadcrumbs = () => crashReportingRecords().breadcrumbs;

beforeEach(clearCrashReportingRecords);

describe('crash-report filter', () => {
  it.each(EXCLUDED_ERROR_TEXTS.map((text) => [text]))('drops a message containing "%s" anywhere', (text) => {
    // Text on both sides shows that the match works anywhere in the message, not just at its start
    // or as a whole.
    logError(new Error(`before ${text} after`));
    expect(reports()).toHaveLength(0);
  });

  // "API error 4001" is dropped because it contains "API error 400", while 403, 500 and 503 match
  // no entry. "Failed to fetch" is not among `EXCLUDED_ERROR_TEXTS`; the filter also draws on the
  // network failure texts.
  it.each([
    ['API error 401 on http://x/v4/a', 0],
    ['API error 400 on http://x/v4/a', 0],
    ['API error 404 on http://x/v4/a', 0],
    ['API error 429 on http://x/v4/a', 0],
    // A substring test: further digits after an excluded status still match.
    ['API error 4001 on http://x/v4/a', 0],
    ['API error 403 on http://x/v4/a', 1],
    ['API error 500 on http://x/v4/a', 1],
    ['API error 503 on http://x/v4/a', 1],
    // Case-sensitive.
    ['network error', 1],
    ['Failed to fetch', 0],
  ])('"%s" → %i report(s)', (message, count) => {
    logError(new Error(message));
    expect(reports()).toHaveLength(count);
  });

  // The filter looks only at a `message` property that is a string. The bare text "Network Error"
  // has none, so it is reported, though an Error with that message would be dropped.
  it.each([
    ['an error without a message', new Error()],
    ['a thrown text', 'Network Error'],
    ['a thrown number', 42],
    ['undefined', undefined],
    ['a plain object', { reason: 'x' }],
  ])('reports %s', (_label, thrown) => {
    logError(thrown);
    expect(reports()).toHaveLength(1);
    // Whatever was thrown, even undefined or a number, the reporter receives a real Error.
    expect(reports()[0]).toBeInstanceOf(Error);
  });
});

describe('logging sink', () => {
  // The first half holds only while nothing has been installed, so no earlier test in this file
  // may call `initLogging`; the groups above use `logError` directly.
  it('drops breadcrumbs and errors until connected, then forwards through whatever is installed', () => {
    logging.logCrumb({ message: 'early', metaData: {} });
    logging.logError(new Error('early failure'));
    expect(breadcrumbs()).toHaveLength(0);
    expect(reports()).toHaveLength(0);

    const installed = { logCrumb, logError };
    expect(initLogging(installed)).toBe(installed);
    logging.logCrumb({ message: 'request', metaData: { url: 'http://x/v4/a' } });
    logging.logError(new Error('API error 500 on http://x/v4/a'));
    // Only the later entries appear: what was logged before the connection is lost, not queued and
    // replayed.
    expect(breadcrumbs()).toEqual([{ message: 'request', metadata: { url: 'http://x/v4/a' } }]);
    expect(reports().map((e) => e.message)).toEqual(['API error 500 on http://x/v4/a']);
  });
});

describe('safe forms of what is logged', () => {
  // The parameter's name stays and only its value goes, up to the next `&`. The name must match
  // whole, so `myinviteToken` keeps its value, and a URL inside a longer message is treated the
  // same way.
  it.each([
    ['http://x/v4/accept-invite?inviteToken=abc123', 'http://x/v4/accept-invite?inviteToken='],
    ['http://x/v4/i?a=1&inviteToken=abc&b=2', 'http://x/v4/i?a=1&inviteToken=&b=2'],
    ['API error 500 on http://x/v4/i?inviteToken=s3cret', 'API error 500 on http://x/v4/i?inviteToken='],
    ['http://x/v4/i?myinviteToken=keep', 'http://x/v4/i?myinviteToken=keep'],
    ['http://x/v4/i', 'http://x/v4/i'],
    ['http://x/v4/mortgages/mortgage/product?value=1&passportId=77', 'http://x/v4/mortgages/mortgage/product?value=1&passportId='],
  ])('redactUrl(%s)', (input, output) => {
    expect(redactUrl(input)).toBe(output);
  });

  it('rebuilds an error from its name, message and code, leaving the request behind', () => {
    // Built like an HTTP client's error, with a token in the headers and a password in both the
    // sent data and the echoed answer.
    const clientError = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { 'X-Client-Token': 'jwt.secret' }, data: '{"password":"hunter2"}' },
      response: { status: 500, data: { echo: 'hunter2' } },
    });
    const safe = toSafeError(clientError);
    expect(safe).not.toBe(clientError);
    expect(safe).toMatchObject({ name: 'AxiosError', message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE' });
    for (const key of ['config', 'request', 'response']) expect(safe).not.toHaveProperty(key);
    // The stack is added by name because spreading copies only enumerable properties, and an
    // Error's stack is normally not one.
    expect(JSON.stringify({ ...safe, stack: safe.stack })).not.toMatch(/hunter2|jwt\.secret/);
  });

  it('keeps only plain metadata values in breadcrumbs, URLs redacted', () => {
    logCrumb({
      message: 'request',
      metaData: { url: 'http://x/v4/i?inviteToken=t0k', method: 'post', config: { headers: { a: 'b' } }, n: 1 },
    });
    // `config` disappears because its value is an object; the texts and the number stay, the URL
    // without its token.
    expect(breadcrumbs()[0].metadata).toEqual({ url: 'http://x/v4/i?inviteToken=', method: 'post', n: 1 });
  });
});
