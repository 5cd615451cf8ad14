// Phones: the platform's links through expo-linking. Jest runs as a phone without the native
// module, so tests get the in-memory layer, driven through `linkingControl`.
import * as ExpoLinking from 'expo-linking';
import { isTestRun } from '../runtime';
import { memoryLinking } from './memoryLinking';
import { isOpenableUrl } from './openableUrl';
import type { LinkingService } from './types';

const platformLinking: LinkingService = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  // A phone hands the launch link over once per launch; there is nothing to clear.
  clearInitialURL: () => undefined,
  addUrlListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      await ExpoLinking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  appOrigin: () => null,
};

export const linking: LinkingService = isTestRun() ? memoryLinking : platformLinking;
export { linkingControl } from './memoryLinking';
export { isOpenableUrl } from './openableUrl';
export type { LinkingService } from './types';
