import { logError } from '../../core/logging';
import { downloadFile, safeFileName } from '../../platform/download';

export const DOWNLOAD_STARTED = 'Download started';

// The brochure saved to the device under its own name; the message only once it has started.
export async function downloadPdf(url: string, fileName: string, setText: (text: string) => void): Promise<void> {
  const outcome = await downloadFile(url, safeFileName(fileName, 'pdf', 'brochure'));
  if (outcome === 'started') setText(DOWNLOAD_STARTED);
  else logError(new Error('Brochure download failed'));
}
