/**
 * @jest-environment node
 */
// The static server of npm start and the browser tests, over real HTTP.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rawGet, runNode, type Watched } from '../src/test/processes';

const INDEX = '<!doctype html><title>Domirra</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';
const SECRET = 'not for the web';

let tmp: string;
let server: Watched;
let origin: string;

const get = (rawPath: string) => rawGet(origin, rawPath);

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'static-test-'));
  // The served folder, and a sibling whose name begins with the served folder's.
  mkdirSync(path.join(tmp, 'app/_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(tmp, 'app/index.html'), INDEX);
  writeFileSync(path.join(tmp, 'app/_expo/static/js/web/entry-1a2b.js'), SCRIPT);
  mkdirSync(path.join(tmp, 'app-private'));
  writeFileSync(path.join(tmp, 'app-private/secret.txt'), SECRET);
  server = runNode(['scripts/static.mjs', path.join(tmp, 'app')], { WEB_PORT: '0' });
  origin = (await server.waitFor(/http:\/\/127\.0\.0\.1:\d+/))[0];
});

afterAll(async () => {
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

it.each(['/%E0%A4%A', '/%zz', '/property/%', '/_expo/%C0%AF.js'])('answers the malformed escape %s with 400 and keeps serving', async (rawPath) => {
  expect((await get(rawPath)).status).toBe(400);
  expect((await get('/')).body).toBe(INDEX);
  expect(server.child.exitCode).toBeNull();
});

it.each(['/../app-private/secret.txt', '/%2e%2e/app-private/secret.txt', '/..%2fapp-private%2fsecret.txt', '/../app-private/'])(
  'never serves the sibling folder through %s',
  async (rawPath) => {
    const res = await get(rawPath);
    expect(res.body).not.toContain(SECRET);
    expect([200, 404]).toContain(res.status);
  },
);

it('refuses a folder that holds no export', async () => {
  const empty = runNode(['scripts/static.mjs', path.join(tmp, 'app-private')], { WEB_PORT: '0' });
  expect(await empty.exited).toEqual({ code: 1, signal: null });
  expect(empty.output()).toContain('index.html is missing');
});
