import { Platform } from 'react-native';
import type { NavigationPlatform } from './types';

export type { NavigationPlatform } from './types';

export const platformTraits: NavigationPlatform = {
  shortensTabLabels: false,
  // On Android the platform version is the API level.
  androidApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version)),
  usesAndroidTransitions: true,
  // The app's native image "back_arrow" in the vector set's form.
  backButtonIcon: { glyph: 'arrow-left' },
  seeThroughModalPresentation: 'overCurrentContext',
};
