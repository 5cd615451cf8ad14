/*
 * Passes toApiError the shapes a failure can take and checks the record it returns. The
 * client-shaped errors carry a token in their request configuration, which must not reach that
 * record.
 */
import { toApiError } from './apiError';

const cyclic: Record<string, unknown> = {};
// JSON.stringify throws on an object that contains itself, so plainData gives undefined and the
// status 500 row expects a record without data.
cyclic.self = cyclic;

// The HTTP client's failure, with the request configuration it carries.
const clientError = (response?: Record<string, unknown>) =>
  Object.assign(new Error(response ? `Request failed with status code ${response.status}` : 'Network Error'), {
    isAxiosError: true,
    config: { headers: { 'X-Client-Token': 'secret-token' } },
    request: {},
    response,
  });

describe('toApiError', () => {
  it.each([
    ['a server answer', clientError({ status: 404, data: { error: 'Not found' }, headers: {} }), { status: 404, message: 'Request failed with status code 404', data: { error: 'Not found' } }],
    ['a transport failure', clientError(), { status: null, message: 'Network Error' }],
    ['a body that is no plain JSON', clientError({ status: 500, data: cyclic }), { status: 500, message: 'Request failed with status code 500' }],
    ['a plain error', new TypeError('x is undefined'), { status: null, message: 'x is undefined' }],
    ['a text', 'timeout exceeded', { status: null, message: 'timeout exceeded' }],
    ['nothing', undefined, { status: null, message: 'Request failed' }],
    ['a record already made', { status: 429, message: 'Too many' }, { status: 429, message: 'Too many' }],
  ])('keeps only status, message and body of %s', (_, error, expected) => {
    const record = toApiError(error);
    expect(record).toEqual(expected);
    // Searching the record as text finds the token at any depth, inside the body as well as at the
    // top level.
    expect(JSON.stringify(record)).not.toContain('secret-token');
  });
});
