/**
 * @jest-environment node
 */
// The cut icon font holds the icons the code names, and the generated map is the script's list.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GLYPH_MAP, GLYPH_STYLES } from './glyphs';
// The whole free set the fonts are cut from.
import FULL_MAP from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

const root = path.resolve(__dirname, '../../..');

// The ways the code names an icon in a literal: the Icon element, an icon prop or field, a
// navigation glyph, a brand button.
const NAMED = [
  /<Icon\b[^>]*?\bname="([a-z0-9-]+)"/g,
  /\bicon(?:=|: )['"]([a-z0-9-]+)['"]/g,
  /\bglyph: '([a-z0-9-]+)'/g,
  /\bbrand\('([a-z0-9-]+)'/g,
];

function namedIcons(): Map<string, string> {
  const files = execSync('git ls-files -co --exclude-standard src', { cwd: root })
    .toString()
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const found = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const pattern of NAMED) for (const match of text.matchAll(pattern)) found.set(match[1], file);
  }
  return found;
}

it('has a glyph for every icon the code names', () => {
  const named = namedIcons();
  expect(named.size).toBeGreaterThan(10);
  // A name outside the free set draws blank whatever the cut; callers map those themselves.
  const missing = [...named].filter(([name]) => name in FULL_MAP && GLYPH_MAP[name] === undefined).map(([name, file]) => `${name} (${file})`);
  // A new icon goes into ICONS in scripts/fonts.mjs, then `npm run fonts`.
  expect(missing).toEqual([]);
});

it('was written from the icon list in scripts/fonts.mjs', () => {
  const script = readFileSync(path.join(root, 'scripts/fonts.mjs'), 'utf8');
  const list = /export const ICONS = \[([^\]]*)\]/.exec(script)?.[1] ?? '';
  const icons = [...list.matchAll(/'([a-z0-9-]+)'/g)].map((match) => match[1]);
  expect(Object.keys(GLYPH_MAP).sort()).toEqual([...icons].sort());
  // Every listed icon is drawn by at least one of the cut fonts.
  const styled = new Set(Object.values(GLYPH_STYLES).flat());
  expect(icons.filter((name) => !styled.has(name))).toEqual([]);
});
