// npm run export:web [-- DIR]: the web build with the dev.env configuration, into dist/web unless a folder is given.
import path from 'node:path';
import { buildDir, ensureInstalled, exportWeb, loadEnv } from './run.mjs';

ensureInstalled();
loadEnv();
const outDir = process.argv[2] ? path.resolve(process.argv[2]) : buildDir('web');
exportWeb(outDir);
console.log(`\n✔ web build in ${outDir}`);
