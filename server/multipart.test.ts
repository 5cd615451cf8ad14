/*
 * Checks the form reader and the picture check on hand-built bytes. A helper frames the parts as a
 * form body, the parser must return them in order, and broken input must give null instead of
 * throwing. The picture cases feed leading bytes written as hex.
 */
import { imageKind, parseMultipart } from './multipart';

const TYPE = 'multipart/form-data; boundary=----b0undary';

/**
 * Each delimiter is the boundary from TYPE with two more dashes in front; the closing one also
 * ends in two.
 */
function body(...parts: string[]): Buffer {
  return Buffer.from(parts.map((p) => `------b0undary\r\n${p}\r\n`).join('') + '------b0undary--\r\n');
}

describe('parseMultipart', () => {
  it('reads each part with its name, file name, type and bytes', () => {
    const parts = parseMultipart(
      body(
        'Content-Disposition: form-data; name="title"\r\n\r\nhello',
        'Content-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n\u0089PNG',
      ),
      TYPE,
    );
    expect(parts).toEqual([
      { name: 'title', filename: undefined, contentType: undefined, data: Buffer.from('hello') },
      { name: 'file', filename: 'me.png', contentType: 'image/png', data: Buffer.from('\u0089PNG') },
    ]);
  });

  it.each([
    ['a JSON content type', body('Content-Disposition: form-data; name="a"\r\n\r\nx'), 'application/json'],
    ['no boundary', body('Content-Disposition: form-data; name="a"\r\n\r\nx'), 'multipart/form-data'],
    ['a body that never closes', Buffer.from('------b0undary\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'), TYPE],
    ['a part without a name', body('Content-Disposition: form-data\r\n\r\nx'), TYPE],
    ['a body that is not bytes', { file: 'x' }, TYPE],
  ])('gives null for %s', (_case, given, type) => {
    expect(parseMultipart(given, type)).toBeNull();
  });
});

describe('imageKind', () => {
  it.each([
    ['89504e470d0a1a0a0000', 'image/png'],
    ['ffd8ffe000104a464946', 'image/jpeg'],
    ['474946383961', 'image/gif'],
    ['52494646000000005745425056503820', 'image/webp'],
    ['3c7376672f3e', null],
    ['68656c6c6f', null],
  ])('%s -> %s', (hex, type) => {
    // For an unknown kind ?.type gives undefined, which toBe would not match with null.
    expect(imageKind(Buffer.from(hex, 'hex'))?.type ?? null).toBe(type);
  });
});
