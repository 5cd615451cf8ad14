/*
 * Gives navigation code fixed values here, with null as the API level because only Android has
 * one.
 */
import type { NavigationPlatform } from './types';

export type { NavigationPlatform } from './types';

// The browser's traits.
export const platformTraits: NavigationPlatform = {
  shortensTabLabels: false,
  androidApiLevel: () => null,
  usesAndroidTransitions: false,
  backButtonIcon: { glyph: 'chevron-left' },
  seeThroughModalPresentation: 'overFullScreen',
};
