// npm run fonts: cuts the web build's font files. Open Sans to the Latin range as WOFF2, and the
// icon fonts to the icons listed below, with the glyph map the Icon component reads. A new icon is
// added to ICONS and this script run again; the files it writes are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Every icon the app draws, by its name in the icon set. */
export const ICONS = [
  'android',
  'angle-down',
  'angle-left',
  'angle-right',
  'angle-up',
  'apple',
  'arrow-down',
  'arrow-left',
  'arrow-up',
  'bars',
  'bath',
  'bed',
  'bell',
  'bicycle',
  'calendar',
  'camera',
  'car',
  'check',
  'check-circle',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'clock',
  'couch',
  'download',
  'envelope',
  'envelope-open',
  'eraser',
  'exclamation-circle',
  'exclamation-triangle',
  'external-link-alt',
  'facebook',
  'facebook-f',
  'file-pdf',
  'filter',
  'google',
  'heart',
  'home',
  'image',
  'images',
  'info-circle',
  'link',
  'list',
  'location-arrow',
  'lock',
  'map-marker-alt',
  'minus',
  'mobile-alt',
  'paper-plane',
  'pencil-alt',
  'phone-alt',
  'plus',
  'question-circle',
  'search',
  'share-alt',
  'sliders-h',
  'times',
  'trash-alt',
  'user',
  'users',
  'video',
  'vr-cardboard',
  'walking',
  'wifi',
];

// Basic Latin, Latin-1 (the Irish fadas, £), the Latin ligatures and modifiers, general
// punctuation (dashes, quotes, ellipsis), €, ™ and the arrows and minus the texts use.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const OPEN_SANS = ['400Regular', '400Regular_Italic', '600SemiBold', '700Bold', '700Bold_Italic', '800ExtraBold'];
// The icon set's styles, by the name its metadata uses and the font file that draws it.
const ICON_STYLES = { regular: 'Regular', solid: 'Solid', brands: 'Brands' };

const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconFile = (style) => path.join(vectorIcons, 'build/vendor/react-native-vector-icons/Fonts', `FontAwesome5_${style}.ttf`);
const glyphMapFile = (name) => path.join(vectorIcons, 'build/vendor/react-native-vector-icons/glyphmaps', name);

/** The glyph map and per-style lists of the listed icons; throws on a name the set lacks. */
export function cutGlyphs(names = ICONS) {
  const fullMap = JSON.parse(readFileSync(glyphMapFile('FontAwesome5Free.json'), 'utf8'));
  const fullMeta = JSON.parse(readFileSync(glyphMapFile('FontAwesome5Free_meta.json'), 'utf8'));
  const unknown = names.filter((name) => fullMap[name] === undefined);
  if (unknown.length) throw new Error(`not in the icon set: ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
  const metadata = Object.fromEntries(
    Object.keys(ICON_STYLES).map((style) => [style, Object.keys(glyphMap).filter((name) => fullMeta[style].includes(name))]),
  );
  return { glyphMap, metadata };
}

const text = (codepoints) => String.fromCodePoint(...codepoints);
const range = ([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function main() {
  const { default: subsetFont } = await import('subset-font');
  const fontsDir = path.join(root, 'src/theme/fonts');
  mkdirSync(fontsDir, { recursive: true });
  const latin = text(LATIN.flatMap(range));
  for (const face of OPEN_SANS) {
    const source = require.resolve(`@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`);
    const cut = await subsetFont(readFileSync(source), latin, { targetFormat: 'woff2' });
    writeFileSync(path.join(fontsDir, `OpenSans_${face}.woff2`), cut);
    console.log(`OpenSans_${face}.woff2: ${cut.length} bytes`);
  }

  const { glyphMap, metadata } = cutGlyphs();
  const iconsDir = path.join(root, 'src/platform/icons/fonts');
  mkdirSync(iconsDir, { recursive: true });
  for (const [style, file] of Object.entries(ICON_STYLES)) {
    const cut = await subsetFont(readFileSync(iconFile(file)), text(metadata[style].map((name) => glyphMap[name])), {
      targetFormat: 'woff2',
    });
    writeFileSync(path.join(iconsDir, `FontAwesome5_${file}.woff2`), cut);
    console.log(`FontAwesome5_${file}.woff2: ${metadata[style].length} glyphs, ${cut.length} bytes`);
  }
  writeFileSync(
    path.join(root, 'src/platform/icons/glyphs.ts'),
    `// Written by scripts/fonts.mjs from its icon list: add an icon there, not here.\n` +
      `export const GLYPH_MAP: Record<string, number> = ${JSON.stringify(glyphMap, null, 2)};\n\n` +
      `export const GLYPH_STYLES: Record<string, string[]> = ${JSON.stringify(metadata, null, 2)};\n`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(`✖ ${error.message}`);
    process.exit(1);
  });
}
