// A static server for an exported web build; unknown app paths get index.html (the app routes itself).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';

// Metro names scripts NAME-<md5>.js and assets NAME.<md5>.EXT: a new build is a new address.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The request handler for one export folder. */
export function staticHandler(dir) {
  const serve = sirv(dir, {
    single: true,
    etag: true,
    // The export's NAME.br and NAME.gz copies, chosen by the request's Accept-Encoding.
    brotli: true,
    gzip: true,
    // Hashed files never change under their name; the page and unhashed files are revalidated,
    // since the export changes on every restart of npm start.
    setHeaders: (res, pathname) =>
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache'),
  });
  return (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    try {
      decodeURIComponent(pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: malformed percent-escape in the path\n');
      return;
    }
    serve(req, res);
  };
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0 = ephemeral). Rejects when the folder holds no export or the
 * port is taken.
 * @returns {Promise<import('node:http').Server>}
 */
export function serveStatic(dir, port = 0) {
  const base = path.resolve(dir);
  if (!existsSync(path.join(base, 'index.html'))) {
    return Promise.reject(new Error(`no web build in ${base} (index.html is missing)`));
  }
  const server = createServer(staticHandler(base));
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      reject(error.code === 'EADDRINUSE' ? Object.assign(new Error(`port ${port} is already in use`), { code: 'EADDRINUSE' }) : error);
    });
    server.listen(Number(port), '127.0.0.1', () => resolve(server));
  });
}

// node scripts/static.mjs DIR: serves DIR on WEB_PORT (19006 unless set).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/static.mjs DIR');
    process.exit(2);
  }
  try {
    const server = await serveStatic(dir, process.env.WEB_PORT ?? 19006);
    console.log(`static server on http://127.0.0.1:${server.address().port}`);
  } catch (error) {
    console.error(`✖ ${error.message}`);
    process.exit(1);
  }
}
