/*
 * Checks the path from request parameters to a signed URL: how parameters are serialised, how they
 * join an existing query, how the result is encoded for sending, and how that text is signed. The
 * signature covers the exact characters of the URL, so the expectations compare whole strings
 * rather than parsed parts.
 */
import { createHmac } from 'node:crypto';
import { URL as WhatwgURL } from 'node:url';
import { getFullUrl } from './httpClient';
import { serializeParams, wireUrl } from './requestUrl';
import { signUrl } from './signature';

const BASE = 'http://127.0.0.1:4010/v4';

describe('query parameters', () => {
  // 0 and false are sent as text because only null and undefined are skipped. An array or a
  // repeated URLSearchParams key yields one pair per value, in order.
  it.each([
    [{ q: 'Belfast, BT1' }, 'q=Belfast%2C%20BT1'],
    [{ q: 'a:b$c[d]e' }, 'q=a%3Ab%24c%5Bd%5De'],
    [{ q: 'x&admin=1' }, 'q=x%26admin%3D1'],
    [{ q: 'café+crème' }, 'q=caf%C3%A9%2Bcr%C3%A8me'],
    [{ 'odd key': 1, page: 0, flag: false }, 'odd%20key=1&page=0&flag=false'],
    [{ ids: [1, 2], skip: null, none: undefined }, 'ids=1&ids=2'],
    [{ at: new Date('2024-05-01T10:00:00Z') }, 'at=2024-05-01T10%3A00%3A00.000Z'],
    [new URLSearchParams([['a', 'x y'], ['a', 'z']]), 'a=x%20y&a=z'],
    [{}, ''],
  ])('%p → %s', (params, query) => {
    expect(serializeParams(params)).toBe(query);
  });

  it('appends to a query the caller wrote, and signs the same URL as a hand-written one', () => {
    const viaParams = getFullUrl({ url: `${BASE}/search-results?q=Belfast`, params: { page: 2 } });
    const byHand = getFullUrl({ url: `${BASE}/search-results?q=Belfast&page=2` });
    expect(viaParams).toBe(`${BASE}/search-results?q=Belfast&page=2`);
    expect(signUrl(viaParams)).toBe(signUrl(byHand));
  });

  it('leaves a URL without params as written', () => {
    expect(getFullUrl({ url: `${BASE}/health` })).toBe(`${BASE}/health`);
  });
});

describe('the URL as it goes on the wire', () => {
  // A percent sign passes through, so %20 does not become %2520. Square brackets also stay, unlike
  // braces and the bar.
  it.each([
    [`${BASE}/search-results?q=it's here`, `${BASE}/search-results?q=it%27s%20here`],
    [`${BASE}/search-results?q=Dún Laoghaire`, `${BASE}/search-results?q=D%C3%BAn%20Laoghaire`],
    [`${BASE}/a?q=%20already`, `${BASE}/a?q=%20already`],
    [`${BASE}/a?q="<x>"`, `${BASE}/a?q=%22%3Cx%3E%22`],
    [`${BASE}/a?q=1#fragment`, `${BASE}/a?q=1`],
    [`${BASE}/a{b}|c`, `${BASE}/a%7Bb%7D%7Cc`],
  ])('%s → %s', (input, output) => {
    expect(wireUrl(input)).toBe(output);
  });

  // The HTTP client and browsers parse URLs by the WHATWG rules; a URL they would rewrite
  // would be signed in one form and sent in another.
  it.each([
    "q=it's",
    'q=a b\tc',
    'q=ü😀',
    'q=\\back`tick^',
    'q=%zz%',
    'q=[1]&r={2}',
    'q=\ud800lone',
  ])('survives the WHATWG parser unchanged: %s', (query) => {
    // The tab must already be %09 here, since the parser would otherwise remove it; the lone
    // surrogate has become %EF%BF%BD.
    const url = wireUrl(`${BASE}/path with space/x?${query}`);
    expect(new WhatwgURL(url).href).toBe(url);
  });
});

describe('signature', () => {
  it('is the lower-case hex HMAC-SHA256 of the URL text', () => {
    const url = `${BASE}/search-results?q=D%C3%BAn&page=1`;
    const expected = createHmac('sha256', process.env.EXPO_PUBLIC_CLIENT_SECRET!).update(url, 'utf8').digest('hex');
    expect(signUrl(url)).toBe(expected);
    // A second secret must replace the keyed state held for the first, along with its remembered
    // signatures; the next line then switches back.
    expect(signUrl(url, 'other secret')).toBe(createHmac('sha256', 'other secret').update(url).digest('hex'));
    expect(signUrl(url)).toMatch(/^[0-9a-f]{64}$/);
  });
});
