/*
 * Checks how a failure without a response is worded for reporting: known connection and time-out
 * codes gain a label, others keep their message. The code itself must survive.
 */
import { AxiosError } from 'axios';
import { transportFailure } from './transportFailure';

describe('transportFailure', () => {
  // ERR_NETWORK gets no second label because its message already holds the known text. With an
  // empty message, as for ENETUNREACH, the label stands alone without a colon.
  it.each([
    ['ERR_NETWORK', 'Network Error', 'Network Error'],
    ['ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:9', 'Network Error: connect ECONNREFUSED 127.0.0.1:9'],
    ['ECONNRESET', 'socket hang up', 'Network Error: socket hang up'],
    ['ENOTFOUND', 'getaddrinfo ENOTFOUND api.example', 'Network Error: getaddrinfo ENOTFOUND api.example'],
    ['EAI_AGAIN', 'getaddrinfo EAI_AGAIN api.example', 'Network Error: getaddrinfo EAI_AGAIN api.example'],
    ['EHOSTUNREACH', 'connect EHOSTUNREACH', 'Network Error: connect EHOSTUNREACH'],
    ['ENETUNREACH', '', 'Network Error'],
    ['ECONNABORTED', 'timeout of 50ms exceeded', 'timeout exceeded: timeout of 50ms exceeded'],
    ['ETIMEDOUT', 'timeout of 50ms exceeded', 'timeout exceeded: timeout of 50ms exceeded'],
    ['ERR_BAD_REQUEST', 'Unsupported protocol ftp:', 'Unsupported protocol ftp:'],
    ['ERR_BAD_OPTION_VALUE', 'options must be an object', 'options must be an object'],
    ['ERR_INVALID_URL', 'Invalid URL', 'Invalid URL'],
    [undefined, 'something else', 'something else'],
  ])('a client failure with code %p reads %p as %p', (code, message, reported) => {
    const failure = transportFailure(new AxiosError(message, code));
    expect(failure.message).toBe(reported);
    expect((failure as Error & { code?: string }).code).toBe(code);
  });

  it('reports what is not the client\'s error as it is', () => {
    // The code is one of the network codes, but a plain Error fails the isAxiosError check, so no
    // label is added.
    const thrown = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
    expect(transportFailure(thrown).message).toBe('connect ECONNREFUSED');
  });
});
