// What the navigation chrome does differently per platform.
export type NavigationPlatform = {
  // iOS shortens a tab label on narrow, dense screens.
  shortensTabLabels: boolean;
  // Android only: the system's API level, which decides the navigation bar's colour.
  androidApiLevel: () => number | null;
  // Android's own push and pop transitions.
  usesAndroidTransitions: boolean;
  // A glyph of the icon font.
  backButtonIcon: { glyph: string };
  // See-through modals: over the current context on Android, over the full screen elsewhere.
  seeThroughModalPresentation: 'overFullScreen' | 'overCurrentContext';
};
