import type { ModalPresentationStyle, NavigationIcon } from './framework/types';

// What the navigation chrome does differently per platform; this file serves the browser.
export type NavigationPlatform = {
  // iOS shortens a tab label on narrow, dense screens.
  shortensTabLabels: boolean;
  // Android only: the system's API level, which decides the navigation bar's colour.
  androidApiLevel: () => number | null;
  // Android's own push and pop transitions.
  usesAndroidTransitions: boolean;
  backButtonIcon: NavigationIcon;
  // See-through modals: over the current context on Android, over the full screen elsewhere.
  seeThroughModalPresentation: ModalPresentationStyle;
};

export const platformTraits: NavigationPlatform = {
  shortensTabLabels: false,
  androidApiLevel: () => null,
  usesAndroidTransitions: false,
  backButtonIcon: { glyph: 'chevron-left' },
  seeThroughModalPresentation: 'overFullScreen',
};
