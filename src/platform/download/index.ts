export { downloadFile, type DownloadOutcome } from './downloadFile';
export { safeFileName } from './safeFileName';
