// A small reader of multipart/form-data bodies (the stand-in receives them as raw bytes):
// enough for single-file uploads; malformed bodies give null rather than an exception.
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  // The boundary may be quoted or bare: group 1 holds the quoted form, group 2 the bare one, which
  // ends at a semicolon or blank.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased so that lookups ignore case. A line without a colon, or starting with
    // one, is skipped; a repeated header keeps its last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: unknown, contentType: string | undefined): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return null;
    start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    // The line break before a delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    // A blank line found beyond the next delimiter lies in a later part, so this part's headers
    // never ended.
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = parseHeaders(body.subarray(start, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    // The \b keeps this from matching inside filename=, where a letter comes before "name".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // The data is a view on the request buffer, not a copy; the 4 skips the two line breaks that
    // end the headers.
    parts.push({ name, filename, contentType: headers['content-type'], data: body.subarray(headerEnd + 4, next) });
    // Skips only the line break, leaving start on the delimiter that the top of the loop steps
    // over.
    start = next + 2;
  }
}

const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 are left out of the test because they hold the file's size, which varies.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture kind of the bytes, judged by their first bytes (the declared type is not trusted). */
export function imageKind(data: Buffer): { type: string; ext: string } | null {
  const found = SIGNATURES.find((s) => s.test(data));
  return found ? { type: found.type, ext: found.ext } : null;
}
