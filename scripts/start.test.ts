/**
 * @jest-environment node
 */
// npm start over a prebuilt export: what it starts, and that it stops all of it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePort, processGroup, rawGet, runWatched } from '../src/test/processes';

const INDEX = '<!doctype html><title>Domirra</title>';
let webDir: string;

beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'start-test-'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

async function ports() {
  return { api: await freePort(), web: await freePort() };
}

const groups: number[] = [];
// Whatever a failed test left running goes, so one failure does not leak servers into the next.
afterEach(() => {
  for (const pid of groups.splice(0).flatMap(processGroup)) process.kill(pid, 'SIGKILL');
});

function npmStart({ api, web }: { api: number; web: number }) {
  const started = runWatched('npm', ['start'], {
    START_SKIP_EXPORT: '1',
    START_WEB_DIR: webDir,
    WEB_PORT: String(web),
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${api}/v4`,
  });
  groups.push(started.child.pid!);
  return started;
}

// Waits (without a fixed sleep) for every process of the group to be gone.
async function groupEmpties(pgid: number): Promise<number[]> {
  for (let i = 0; i < 50 && processGroup(pgid).length > 0; i++) await new Promise((r) => setTimeout(r, 100));
  return processGroup(pgid);
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Ctrl-C in a terminal sends SIGINT to the whole foreground group, the stand-in included.
it.each([
  ['SIGTERM to npm', 'SIGTERM', false],
  ['SIGINT to npm', 'SIGINT', false],
  ['Ctrl-C', 'SIGINT', true],
] as const)('serves both servers when it says so, and %s leaves no process behind', async (_, signal, toGroup) => {
  const given = await ports();
  const started = npmStart(given);
  const [, webUrl] = await started.waitFor(/running at (http:\/\/127\.0\.0\.1:\d+\/)/);
  expect(webUrl).toBe(`http://127.0.0.1:${given.web}/`);
  // Both answer as soon as the address is out.
  expect((await rawGet(webUrl.slice(0, -1))).body).toBe(INDEX);
  expect((await rawGet(`http://127.0.0.1:${given.api}`, '/v4/health')).status).toBeGreaterThan(0);
  expect(processGroup(started.child.pid!).length).toBeGreaterThanOrEqual(3); // npm, start, stand-in

  process.kill(toGroup ? -started.child.pid! : started.child.pid!, signal);
  expect(await started.exited).toEqual({ code: 0, signal: null });
  expect(await groupEmpties(started.child.pid!)).toEqual([]);
  expect([await canListen(given.api), await canListen(given.web)]).toEqual([true, true]);
});

it.each([
  ['api', 'the API stand-in', 'EXPO_PUBLIC_API_URL'],
  ['web', 'the web app', 'WEB_PORT'],
] as const)('stops with the reason when the %s port is taken', async (which, what, variable) => {
  const given = await ports();
  const holder: Server = createServer();
  await new Promise<void>((resolve) => holder.listen(given[which], '127.0.0.1', resolve));
  const started = npmStart(given);
  try {
    const { code } = await started.exited;
    expect(code).not.toBe(0);
    expect(started.output()).toContain(`port ${given[which]} for ${what} is already in use`);
    expect(started.output()).toContain(variable);
    expect(started.output()).not.toContain('running at');
    expect(await groupEmpties(started.child.pid!)).toEqual([]);
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
});
