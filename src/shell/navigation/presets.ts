/*
 * Supplies ready-made status bar looks and transition settings for screen options. One look is
 * worked out from the theme mode; the rest are shared constant objects, so changing one in place
 * would alter it for each screen that uses it.
 */
import { DARK_ORANGE } from '../../theme/colours';
import type { ThemeMode } from '../../theme/palettes';
import type { AnimationOptions } from './framework/types';

export type StatusBarPreset = {
  // null: no colour of its own
  backgroundColor: string | null;
  style: 'light' | 'dark';
  drawBehind?: boolean;
};

export function LIGHT_STATUS_BAR(mode: ThemeMode): StatusBarPreset {
  // The style contrasts with the background: dark mode pairs 'light' with #12151A, light mode
  // pairs 'dark' with white.
  return mode === 'dark' ? { backgroundColor: '#12151A', style: 'light' } : { backgroundColor: '#ffffff', style: 'dark' };
}

export const PRIMARY_STATUS_BAR: StatusBarPreset = { backgroundColor: DARK_ORANGE, style: 'light' };

export const TRANSLUCENT_STATUS_BAR: StatusBarPreset = {
  backgroundColor: 'rgba(0,0,0,0.5)',
  style: 'light',
  drawBehind: true,
};

export const FADE_IN_OUT: AnimationOptions = {
  showModal: { enter: { alpha: { from: 0, to: 1, duration: 300 } } },
  dismissModal: { exit: { alpha: { from: 1, to: 0, duration: 300 } } },
};

/**
 * A pop reverses the push: the leaving content shrinks from 1 to 0.9 while the revealed content
 * settles from 1.1 to 1.
 */
export const ANDROID_NAV_ANIMATIONS: AnimationOptions = {
  push: {
    content: {
      enter: {
        alpha: { from: 0, to: 1, duration: 150 },
        scaleX: { from: 0.9, to: 1, duration: 150 },
        scaleY: { from: 0.9, to: 1, duration: 150 },
      },
    },
    topBar: { enter: { alpha: { from: 0, to: 1, duration: 150 } } },
  },
  pop: {
    topBar: { exit: { alpha: { from: 1, to: 0, duration: 150 } } },
    content: {
      enter: { scaleX: { from: 1.1, to: 1, duration: 150 }, scaleY: { from: 1.1, to: 1, duration: 150 } },
      exit: {
        alpha: { from: 1, to: 0, duration: 150 },
        scaleX: { from: 1, to: 0.9, duration: 150 },
        scaleY: { from: 1, to: 0.9, duration: 150 },
      },
    },
  },
};
