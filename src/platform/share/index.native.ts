import { nativeShare } from './nativeShare';
import type { ShareService } from './types';

// Android: the link goes in the message.
export const share: ShareService = nativeShare(true);
export { shareControl } from './memoryShare';
export type { ShareContent, ShareOutcome, ShareService } from './types';
