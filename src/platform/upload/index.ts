// The default, for tests and plain Node (benchmarks, scripts): the file's bytes, as in the browser.
export { blobUpload as fileUpload } from './blobUpload';
export type { FileUpload, PickedFile } from './types';
