// Browsers: the page's own address is the launch link; web pages open in a new tab so the app
// stays where it was, telephone and e-mail addresses go to the system's handler.
import { memoryLinking } from './memoryLinking';
import { isOpenableUrl } from './openableUrl';
import type { LinkingService } from './types';

const browserLinking: LinkingService = {
  getInitialURL: async () => window.location.href,
  // The app's own address is the folder the link's path sits in; the history entry keeps its state.
  clearInitialURL() {
    window.history.replaceState(window.history.state, '', new URL('./', window.location.href).pathname);
  },
  // A page receives no links while it runs; a new link loads the app afresh.
  addUrlListener: () => () => undefined,
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    // With "noopener" the browser gives no handle back, so there is nothing to check.
    if (/^https?:/i.test(url.trim())) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  },
  appOrigin: () => window.location.origin,
};

export const linking: LinkingService = typeof window === 'undefined' ? memoryLinking : browserLinking;
export { linkingControl } from './memoryLinking';
export { isOpenableUrl } from './openableUrl';
export type { LinkingService } from './types';
