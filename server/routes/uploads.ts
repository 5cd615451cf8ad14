// Single-file uploads: the multipart part named "file" that carries a file name.
import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export type UploadOutcome = { file: UploadedFile } | { refused: 'notMultipart' | 'noFile' | 'tooLarge' };

export async function readFilePart(request: FastifyRequest, maxBytes: number): Promise<UploadOutcome> {
  if (!request.isMultipart()) return { refused: 'notMultipart' };
  let found: UploadedFile | undefined;
  try {
    for await (const part of request.parts({ limits: { fileSize: maxBytes } })) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || found) {
        // Other files are read past, so that the form is read to its end.
        part.file.resume();
        continue;
      }
      found = { filename: part.filename, contentType: part.mimetype, data: await part.toBuffer() };
    }
  } catch (error) {
    const { RequestFileTooLargeError } = request.server.multipartErrors;
    return { refused: error instanceof RequestFileTooLargeError ? 'tooLarge' : 'notMultipart' };
  }
  return found && found.data.length > 0 ? { file: found } : { refused: 'noFile' };
}
