// Phones: the platform's links through expo-linking.
import * as ExpoLinking from 'expo-linking';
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

export const linking: LinkingService = platformLinking;
export { linkingControl } from './memoryLinking';
export { isOpenableUrl } from './openableUrl';
export type { LinkingService } from './types';
