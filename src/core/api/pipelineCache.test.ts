/** @standIn */
// The pipeline works out a request's URL, signature and User-Agent once per URL and skips the
// redaction scan where nothing needs it; what goes out, what is signed and what is logged stay the same.
import { receivedRequests, resetStandIn } from '../../test/standInControl';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { initLogging, logCrumb, logError } from '../logging';
import apiRequest, { API_URL } from './apiRequest';
import { getFullUrl, httpClient } from './httpClient';
import { signUrl } from './signature';
import { wireUrl } from './requestUrl';

// Runs before any request, since the first test reads the breadcrumbs that requests leave behind.
beforeAll(() => initLogging({ logCrumb, logError }));

// The first test compares whole lists of requests and breadcrumbs, so an entry left from earlier
// would shift both and fail it.
beforeEach(async () => {
  await resetStandIn();
  clearCrashReportingRecords();
});

it('redacts an invite token in every request of a repeated URL, and signs each as sent', async () => {
  const invite = (token: string) => ({ url: `${API_URL}/health?inviteToken=${token}`, method: 'get' as const });
  // Each request is awaited before the next, which fixes the order the assertions rely on. The
  // repeated token exercises a URL seen before; the second token shows that nothing worked out for
  // one URL is used for another.
  for (const token of ['first-S3CRET', 'first-S3CRET', 'second-S3CRET']) await apiRequest(invite(token));
  await apiRequest({ url: `${API_URL}/health`, params: { inviteToken: 'param-S3CRET', page: 2 } });

  // Only the token's value goes: its name stays, and so does page=2. Redaction covers a token in
  // the URL and one given through params alike.
  expect(crashReportingRecords().breadcrumbs.map((crumb) => crumb.metadata.url)).toEqual([
    `${API_URL}/health?inviteToken=`,
    `${API_URL}/health?inviteToken=`,
    `${API_URL}/health?inviteToken=`,
    `${API_URL}/health?inviteToken=&page=2`,
  ]);
  const sent = await receivedRequests();
  expect(sent.map((request) => request.url)).toEqual([
    '/v4/health?inviteToken=first-S3CRET',
    '/v4/health?inviteToken=first-S3CRET',
    '/v4/health?inviteToken=second-S3CRET',
    '/v4/health?inviteToken=param-S3CRET&page=2',
  ]);
  // The expected signature is computed over the URL as the server received it, token included, so
  // signing the redacted form would fail here.
  for (const request of sent) expect(request.headers['x-api-signature']).toBe(signUrl(STANDIN.origin + request.url, process.env.EXPO_PUBLIC_CLIENT_SECRET));
  // Four requests but three distinct URLs: the two with first-S3CRET share a signature.
  expect(new Set(sent.map((request) => request.headers['x-api-signature'])).size).toBe(3);
});

it.each([
  ['a URL alone', { url: `${API_URL}/health` }],
  ['the same URL with a query', { url: `${API_URL}/health`, params: { page: 2, text: "Belfast's Lisburn Road" } }],
  ['the same query in the other order', { url: `${API_URL}/health`, params: { text: "Belfast's Lisburn Road", page: 2 } }],
  ['a query added to one in the URL', { url: `${API_URL}/search?sort=new`, params: { ids: [3, 4] } }],
  ['a fragment and spaces', { url: `${API_URL}/search?text=a b#top`, params: { page: 1 } }],
  ['a base address of its own', { baseURL: `${API_URL}/`, url: 'health', params: { page: 3 } }],
])('gives %s the URL the client would send, first and again', (_name, config) => {
  // The expectation comes from the client's own getUri, not from a typed-out text, so getFullUrl
  // has to follow the client's joining and ordering of params. The second call must give the same
  // answer as the first.
  const expected = wireUrl(httpClient.getUri(config));
  expect(getFullUrl(config)).toBe(expected);
  expect(getFullUrl(config)).toBe(expected);
});

it('signs a repeated URL as a fresh one, under each secret', () => {
  const url = `${API_URL}/health?page=1`;
  const first = signUrl(url, 'secret-a');
  expect(signUrl(url, 'secret-a')).toBe(first);
  // The URL is the same and only the secret differs, so a signature remembered by URL alone would
  // fail.
  expect(signUrl(url, 'secret-b')).not.toBe(first);
  // HMAC-SHA256 of "what do ya want for nothing?" keyed "Jefe" (RFC 4231, case 2), twice.
  const known = '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843';
  expect(signUrl('what do ya want for nothing?', 'Jefe')).toBe(known);
  expect(signUrl('what do ya want for nothing?', 'Jefe')).toBe(known);
});
