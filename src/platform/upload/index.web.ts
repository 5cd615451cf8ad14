// Browsers: the picked file's bytes as a Blob.
export { blobUpload as fileUpload } from './blobUpload';
export type { FileUpload, PickedFile } from './types';
