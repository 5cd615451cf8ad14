// Tests: what was shared is recorded, and answers as the system sheet would.
import type { ShareContent, ShareOutcome, ShareService } from './types';

const state = { shared: [] as ShareContent[], outcome: 'shared' as ShareOutcome };

export const memoryShare: ShareService = {
  async share(content) {
    state.shared.push(content);
    return state.outcome;
  },
};

export const shareControl = {
  shared: (): readonly ShareContent[] => state.shared,
  answerWith(outcome: ShareOutcome): void {
    state.outcome = outcome;
  },
  reset(): void {
    state.shared = [];
    state.outcome = 'shared';
  },
};
