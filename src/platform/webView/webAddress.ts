// Only web pages are opened in the in-app web view, and always over TLS: an "http://" scheme
// (in any case) becomes "https://"; "http://" elsewhere in the address, such as in a query, stays.
export function secureWebAddress(uri: string | null | undefined): string | null {
  const address = (uri ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https') return address;
  if (scheme === 'http') return `https://${address.slice('http://'.length)}`;
  return null;
}

/** True for an http(s) address: the only kind the players and viewers load. */
export function isWebAddress(url: string | null | undefined): boolean {
  return /^https?:\/\/\S/i.test((url ?? '').trim());
}
