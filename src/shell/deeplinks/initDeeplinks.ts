import { logError } from '../../core/logging';
import { linking } from '../../platform/linking';
import { handleDeeplink } from './handleDeeplink';

let started = false;

// The link that launched the app, then every link that arrives while it runs. Called once the
// first root is set; the subscription lasts for the whole run.
export function initDeeplinks(): void {
  if (started) return;
  started = true;
  linking
    .getInitialURL()
    .then(async (url) => {
      if (url && (await handleDeeplink(url))) linking.clearInitialURL();
    })
    .catch(logError);
  linking.addUrlListener((url) => {
    void handleDeeplink(url);
  });
}
