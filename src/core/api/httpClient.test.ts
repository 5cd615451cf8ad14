import { RETRY_CONFIG } from './httpClient';

// The pipeline's tests shorten the unit; this file never does, so the app's own waits are pinned here.
it('waits n seconds before the n-th retry', () => {
  expect([1, 2, 3, 4, 5].map((n) => RETRY_CONFIG.retryDelay(n))).toEqual([1000, 2000, 3000, 4000, 5000]);
});
