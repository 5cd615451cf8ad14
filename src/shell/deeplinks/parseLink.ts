// A link split into its parts without the platform's URL class, which phones only partly offer.
export type ParsedLink = {
  scheme: string;
  // Host and port as written (letter case kept: the app's scheme puts the path's start here).
  authority: string;
  // As written: a path is compared exactly, never after decoding.
  path: string;
  // Decoded texts; the first of a repeated key counts.
  params: Record<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

// null for anything that is not a well-formed link (bad percent-encoding included).
export function parseLink(url: string): ParsedLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme, authority = '', path, query = ''] = match;
  const params = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      if (!params.has(key)) params.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
    }
  } catch {
    return null;
  }
  // fromEntries defines own keys, so a key such as "__proto__" stays a plain entry.
  return { scheme: scheme.toLowerCase(), authority, path, params: Object.fromEntries(params) };
}
