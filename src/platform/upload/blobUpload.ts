/*
 * Turns a picked file into a one-part multipart form. A data: address is decoded in memory, a
 * blob:, file: or http(s) address is fetched, and anything else rejects before a form is returned.
 */
import type { FileUpload, PickedFile } from './types';

/**
 * The parameter group is lazy so that a closing ";base64" lands in its own group:
 * "data:text/plain;charset=utf-8;base64,SGk=" gives "text/plain", ";charset=utf-8", ";base64" and
 * "SGk=".
 */
const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

function bytesOfDataUri(match: RegExpExecArray): Uint8Array<ArrayBuffer> {
  const [, , , base64, payload] = match;
  if (!base64) return new TextEncoder().encode(decodeURIComponent(payload));
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Browsers and Node hold a picked file as a data: or blob: address; the form needs its bytes.
async function blobOf(file: PickedFile): Promise<Blob> {
  const dataUri = DATA_URI.exec(file.uri);
  if (dataUri) return new Blob([bytesOfDataUri(dataUri)], { type: file.type || dataUri[1] });
  if (!/^(blob|file|https?):/i.test(file.uri)) throw new Error('Unsupported file address');
  const blob = await (await fetch(file.uri)).blob();
  // A type reported by the fetch wins here; the picker's type only fills a gap.
  return blob.type || !file.type ? blob : new Blob([blob], { type: file.type });
}

export const blobUpload: FileUpload = {
  async formWithFile(field, file) {
    const form = new FormData();
    form.append(field, await blobOf(file), file.name);
    return form;
  },
};
