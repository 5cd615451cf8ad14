// Plain Node (benchmarks, scripts): as in the browser.
export { blobUpload as fileUpload } from './blobUpload';
export type { FileUpload, PickedFile } from './types';
