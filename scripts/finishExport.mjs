// What the web export needs after Metro has written it: the page preloads the fonts the first
// screen draws with, and every text file gets brotli and gzip copies beside it, so the static
// server (or any host that serves precompressed files) sends them without compressing per request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Fonts the first screen's texts and tab icons draw with; the rest load when a style asks.
const PRELOADED_FONTS = /\/(OpenSans_400Regular|OpenSans_600SemiBold|OpenSans_700Bold|FontAwesome5_Solid|FontAwesome5_Regular)\.[0-9a-f]+\.woff2$/;
const COMPRESSIBLE = /\.(html|js|css|json|svg|txt|ico|ttf|otf|map)$/;
// Below this a compressed copy saves less than the headers it costs.
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const sitePath = (outDir, file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;

/** Adds a preload link per first-screen font to the page's head; the links are the page's own. */
export function preloadFonts(outDir) {
  const page = path.join(outDir, 'index.html');
  const fonts = filesUnder(outDir)
    .map((file) => sitePath(outDir, file))
    .filter((href) => PRELOADED_FONTS.test(href))
    .sort();
  const links = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`).join('');
  const html = readFileSync(page, 'utf8');
  // The preload scanner finds them in the head, ahead of the scripts at the end of the body.
  writeFileSync(page, html.replace(/<\/head>/i, (end) => `${links}${end}`));
  return fonts;
}

/** Writes NAME.br and NAME.gz beside every compressible file of the export. */
export function precompress(outDir) {
  let count = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    count += 1;
  }
  return count;
}

export function finishExport(outDir) {
  preloadFonts(outDir);
  precompress(outDir);
}
