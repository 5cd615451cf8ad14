/**
 * @jest-environment node
 */
// The static server of npm start and the browser tests, over real HTTP.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawGet, runNode, type Watched } from '../src/test/processes';

const INDEX = '<!doctype html><title>Domirra</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';
const SECRET = 'not for the web';

// A hashed chunk big enough to be precompressed at export.
const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * The 400 near-identical lines come to about 11,000 characters, so both compressed copies can fall
 * well below the quarter of that size which the tests demand.
 */
const BIG_SCRIPT = Array.from({ length: 400 }, (_, i) => `console.log("listing ${i}");`).join('\n');

let tmp: string;
let server: Watched;
let origin: string;

/**
 * Reads origin at each call, so it can be defined here before beforeAll has learned the port.
 */
const get = (rawPath: string) => rawGet(origin, rawPath);

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'static-test-'));
  // The served folder, and a sibling whose name begins with the served folder's.
  mkdirSync(path.join(tmp, 'app/_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(tmp, 'app/index.html'), INDEX);
  writeFileSync(path.join(tmp, 'app/_expo/static/js/web/entry-1a2b.js'), SCRIPT);
  // HASHED_SCRIPT starts with a slash, so this gives app/_expo/... in the temporary folder. The
  // file must be written before precompress runs, or it would get no .br and .gz copies.
  writeFileSync(path.join(tmp, `app${HASHED_SCRIPT}`), BIG_SCRIPT);
  // As the export does it (an ES module, so in a Node of its own).
  const finish = pathToFileURL(path.join(__dirname, 'finishExport.mjs')).href;
  // With -e there is no script path, so process.argv[1] is the first extra argument, the app
  // folder. A failing child makes execFileSync throw, which ends the setup here.
  execFileSync(process.execPath, ['--input-type=module', '-e', `(await import(${JSON.stringify(finish)})).precompress(process.argv[1])`, path.join(tmp, 'app')]);
  mkdirSync(path.join(tmp, 'app-private'));
  writeFileSync(path.join(tmp, 'app-private/secret.txt'), SECRET);
  // Port 0 lets the system pick a free one. The script falls back to 19006 only when WEB_PORT is
  // unset, so the text '0' is kept.
  server = runNode(['scripts/static.mjs', path.join(tmp, 'app')], { WEB_PORT: '0' });
  // The script prints its address only once it is listening, so a match means that requests can be
  // sent.
  origin = (await server.waitFor(/http:\/\/127\.0\.0\.1:\d+/))[0];
});

afterAll(async () => {
  // The setup may have failed before server was assigned, hence the optional calls. Waiting for
  // the exit keeps the folder in place until the process is done with it.
  server?.child.kill('SIGTERM');
  await server?.exited;
  rmSync(tmp, { recursive: true, force: true });
});

it('serves a file of the export with its type', async () => {
  const res = await get('/_expo/static/js/web/entry-1a2b.js');
  expect(res).toEqual({ status: 200, type: expect.stringMatching(/^text\/javascript/), body: SCRIPT });
});

it.each(['/', '/property/123', '/search/results?text=Belfast'])('answers the app path %s with index.html', async (rawPath) => {
  const res = await get(rawPath);
  expect(res).toEqual({ status: 200, type: expect.stringMatching(/^text\/html/), body: INDEX });
});

// The first three hold a cut-off or non-hex escape; %C0%AF is proper hex but not valid UTF-8.
// decodeURIComponent throws on all four, and the later request shows that the process survived.
it.each(['/%E0%A4%A', '/%zz', '/property/%', '/_expo/%C0%AF.js'])('answers the malformed escape %s with 400 and keeps serving', async (rawPath) => {
  expect((await get(rawPath)).status).toBe(400);
  expect((await get('/')).body).toBe(INDEX);
  expect(server.child.exitCode).toBeNull();
});

// getWith would not do here, since request() parses its URL and resolves plain dot segments before
// sending. A 200 is allowed because an unknown path may be answered with index.html; what counts
// is the body.
it.each(['/../app-private/secret.txt', '/%2e%2e/app-private/secret.txt', '/..%2fapp-private%2fsecret.txt', '/../app-private/'])(
  'never serves the sibling folder through %s',
  async (rawPath) => {
    const res = await get(rawPath);
    expect(res.body).not.toContain(SECRET);
    expect([200, 404]).toContain(res.status);
  },
);

it('refuses a folder that holds no export', async () => {
  // app-private exists but has no index.html, so serveStatic rejects before it listens and the
  // script exits with 1.
  const empty = runNode(['scripts/static.mjs', path.join(tmp, 'app-private')], { WEB_PORT: '0' });
  expect(await empty.exited).toEqual({ code: 1, signal: null });
  expect(empty.output()).toContain('index.html is missing');
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's request neither adds Accept-Encoding by itself nor decompresses the answer, so the body
 * holds the bytes as sent.
 */
function getWith(rawPath: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    const req = request(`${origin}${rawPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('precompressed export', () => {
  // Each row gives the header sent, the encoding expected and the matching decoder. In the second
  // row br wins although it is listed last.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('answers Accept-Encoding "%s" with the %s copy of a hashed script, cached for a year', async (accept, encoding, decode) => {
    const res = await getWith(HASHED_SCRIPT, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the compressed copy, not of the plain script.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(BIG_SCRIPT.length / 4);
    expect(decode(res.body).toString('utf8')).toBe(BIG_SCRIPT);
  });

  it('sends the plain file to a client that takes no encoding', async () => {
    const res = await getWith(HASHED_SCRIPT);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe(BIG_SCRIPT);
  });

  it('has the page revalidated, since its name stays the same across builds', async () => {
    // The body is compared without decoding, so this also shows that the small page goes out plain
    // even when br is offered.
    const res = await getWith('/', 'br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body.toString('utf8')).toBe(INDEX);
  });
});
