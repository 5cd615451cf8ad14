// Phones: React Native's FormData reads the file from its uri itself.
import type { FileUpload } from './types';

const nativeUpload: FileUpload = {
  async formWithFile(field, file) {
    const form = new FormData();
    // React Native's FormData takes a {uri, type, name} record where browsers take a Blob.
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
    return form;
  },
};

export const fileUpload: FileUpload = nativeUpload;
export type { FileUpload, PickedFile } from './types';
