const MAX_NAME = 100;

/**
 * A name from outside made into a plain file name with the given extension: no folder, no hidden
 * file, nothing a file system reads as a path.
 */
export function safeFileName(name: string, extension: string, fallback: string): string {
  const ending = `.${extension}`;
  let base = name.trim();
  if (base.toLowerCase().endsWith(ending)) base = base.slice(0, -ending.length);
  base = base
    .replace(/[^A-Za-z0-9 ._-]/g, '-')
    .replace(/\.\.+/g, '')
    .replace(/^[.\- ]+/, '')
    .slice(0, MAX_NAME)
    .trim();
  return `${base || fallback}${ending}`;
}
