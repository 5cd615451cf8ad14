// Runs the API stand-in: STANDIN_PORT (0 = ephemeral), STANDIN_FAULTS=1 enables the test-only control routes.
import { fstatSync } from 'node:fs';
import { buildServer } from './app';
import { loadDevEnv } from './env';

loadDevEnv();

function stdinIsPipe(): boolean {
  try {
    const stat = fstatSync(0);
    return stat.isFIFO() || stat.isSocket();
  } catch {
    return false;
  }
}

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const app = await buildServer({ faults: process.env.STANDIN_FAULTS === '1', quiet: process.env.STANDIN_QUIET === '1' });
  const address = await app.listen({ port, host: '127.0.0.1' });
  process.stdout.write(`stand-in listening on ${address}\n`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Exit with the parent (a test runner) when the pipe it holds closes. Only a pipe: stdin that is
  // a terminal or /dev/null (npm start in the background, CI) would end at once or never mean that.
  if (stdinIsPipe()) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
