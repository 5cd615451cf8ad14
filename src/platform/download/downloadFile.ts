import { safeFileName } from './safeFileName';
import { isWebAddress } from '../webView/webAddress';

export type DownloadOutcome = 'started' | 'failed';

// Browsers: the file is fetched whole, then handed to the browser's own download under the name
// given, so the saved name is ours and not the server's.
export async function downloadFile(url: string, fileName: string): Promise<DownloadOutcome> {
  if (!isWebAddress(url) || typeof document === 'undefined') return 'failed';
  try {
    const response = await fetch(url);
    if (!response.ok) return 'failed';
    const blob = await response.blob();
    const link = document.createElement('a');
    const address = URL.createObjectURL(blob);
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the blob once the click has run.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return 'started';
  } catch {
    return 'failed';
  }
}

export { safeFileName };
