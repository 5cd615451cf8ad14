// Runs the API stand-in: STANDIN_PORT (0 = ephemeral), STANDIN_FAULTS=1 enables the test-only control routes.
import { buildServer } from './app';
import { loadDevEnv } from './env';

loadDevEnv();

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
  // Exit with the parent (a test runner) when it goes away.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
