import type { NavigationPlatform } from './types';

export type { NavigationPlatform } from './types';

export const platformTraits: NavigationPlatform = {
  shortensTabLabels: true,
  androidApiLevel: () => null,
  usesAndroidTransitions: false,
  // The app's navigation image "arrow-left-ios" in the vector set's form.
  backButtonIcon: { glyph: 'chevron-left' },
  seeThroughModalPresentation: 'overFullScreen',
};
