// The default, for tests and plain Node: what was shared is recorded (`shareControl`).
import { memoryShare } from './memoryShare';
import type { ShareService } from './types';

export const share: ShareService = memoryShare;
export { shareControl } from './memoryShare';
export type { ShareContent, ShareOutcome, ShareService } from './types';
