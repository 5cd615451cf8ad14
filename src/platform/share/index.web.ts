// Browsers: the Web Share sheet where there is one, else the link goes to the clipboard.
import type { ShareService } from './types';

type WebNavigator = {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const webShare: ShareService = {
  async share({ text, url, title }) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebNavigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: `${text} ${url}`, url, title });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal (no user gesture, no share target) falls
        // back to the clipboard.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'failed';
      }
    }
    try {
      if (!nav.clipboard) return 'failed';
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

export const share: ShareService = webShare;
export { shareControl } from './memoryShare';
export type { ShareContent, ShareOutcome, ShareService } from './types';
