// The full URL of a request exactly as it goes on the wire, which is what the signature covers.
type ParamValue = unknown;

function paramText(value: ParamValue): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Query parameters as `key=value` pairs joined by "&", every key and value percent-encoded
 * with encodeURIComponent (axios's own serialiser leaves ":", "$", ",", "[", "]" and spaces
 * as "+"). Arrays repeat their key; null and undefined values are left out.
 */
export function serializeParams(params: Record<string, ParamValue> | URLSearchParams | null | undefined): string {
  const pairs: string[] = [];
  const add = (key: string, value: ParamValue) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`);
  };
  if (!params) return '';
  if (typeof URLSearchParams !== 'undefined' && params instanceof URLSearchParams) {
    params.forEach((value, key) => add(key, value));
  } else {
    for (const [key, value] of Object.entries(params)) {
      if (Array.isArray(value)) value.forEach((item) => add(key, item));
      else add(key, value);
    }
  }
  return pairs.join('&');
}

// Characters a URL may carry as they are; the apostrophe is left out because browsers
// percent-encode it in queries.
const UNSAFE_URL_CHARACTER = /[^A-Za-z0-9\-._~:/?[\]@!$&()*+,;=%]/gu;

function encodeCharacter(character: string): string {
  if (character === "'") return '%27';
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate: browsers send the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * The URL as browsers and the HTTP client send it: no fragment, and every character they would
 * percent-encode (spaces, quotes, non-ASCII...) already encoded, so the transport leaves it alone.
 */
export function wireUrl(url: string): string {
  const hash = url.indexOf('#');
  const withoutFragment = hash < 0 ? url : url.slice(0, hash);
  return withoutFragment.replace(UNSAFE_URL_CHARACTER, encodeCharacter);
}

