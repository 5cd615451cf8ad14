import { isTestRun } from '../runtime';
import { memoryShare } from './memoryShare';
import { nativeShare } from './nativeShare';
import type { ShareService } from './types';

export const share: ShareService = isTestRun() ? memoryShare : nativeShare(false);
export { shareControl } from './memoryShare';
export type { ShareContent, ShareOutcome, ShareService } from './types';
