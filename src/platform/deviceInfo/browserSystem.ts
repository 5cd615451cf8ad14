// The system version and maker a browser names in its User-Agent, read by a few patterns rather
// than a full parser, which would cost start-up time on every slow phone for two tags.
const VERSIONS: [RegExp, string | null][] = [
  [/\bAndroid (\d+(?:[._]\d+)*)/, null],
  [/\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, 'Apple'],
  [/\bMac OS X (\d+(?:[._]\d+)*)/, 'Apple'],
  [/\bWindows NT (\d+(?:\.\d+)*)/, null],
  [/\bCrOS \S+ (\d+(?:\.\d+)*)/, null],
];

export function browserSystem(userAgent: string): { osVersion: string | null; brand: string | null } {
  for (const [pattern, brand] of VERSIONS) {
    const found = pattern.exec(userAgent);
    if (found) return { osVersion: found[1].replace(/_/g, '.'), brand };
  }
  return { osVersion: null, brand: null };
}
