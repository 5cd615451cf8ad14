// npm start: the web build against the local API stand-in with its sample data.
import { ensureInstalled, exportWeb, loadEnv, startChild } from './run.mjs';

ensureInstalled();
loadEnv();
exportWeb();

const apiPort = new URL(process.env.EXPO_PUBLIC_API_URL).port;
const webPort = process.env.WEB_PORT || '19006';
const children = [
  startChild('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, STANDIN_PORT: apiPort } }),
  startChild('node', ['scripts/static.mjs'], { env: { ...process.env, WEB_PORT: webPort } }),
];
setTimeout(() => console.log(`\nDomirra is running at http://127.0.0.1:${webPort}/ (API stand-in on ${process.env.EXPO_PUBLIC_API_URL})\n`), 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { console.error('a server stopped'); stop(); } });
