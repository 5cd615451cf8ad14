// Only web pages, telephone numbers and e-mail addresses leave the app: an address from outside
// must never start another app's scheme or run script.
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

export function isOpenableUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}
