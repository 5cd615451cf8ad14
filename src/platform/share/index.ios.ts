import { nativeShare } from './nativeShare';
import type { ShareService } from './types';

// iOS shares the url beside the message.
export const share: ShareService = nativeShare(false);
export { shareControl } from './memoryShare';
export type { ShareContent, ShareOutcome, ShareService } from './types';
