import { getThemeColours, type ThemeMode } from '../../theme/palettes';
import { getCachedTheme, toggleTheme } from '../../theme/themeStore';
import { FONT_SEMI_BOLD } from '../../theme/fonts';
import { BOTTOM_TABS, resetToUserTabs, screenOrientation } from './bottomTabs';
import { Navigation } from './framework/Navigation';
import type { ScreenOptions } from './framework/types';
import { platformTraits } from '../../platform/navigationTraits';
import { ANDROID_NAV_ANIMATIONS, LIGHT_STATUS_BAR } from './presets';

// The framework's defaults for every screen created from now on, in the palette of the mode.
export function navigationDefaults(mode: ThemeMode, androidApiLevel: number | null): ScreenOptions {
  const palette = getThemeColours(mode);
  return {
    statusBar: LIGHT_STATUS_BAR(mode),
    topBar: {
      elevation: 0,
      borderHeight: 0.5,
      background: { color: palette.background },
      title: { color: palette.textDark, fontFamily: FONT_SEMI_BOLD, fontSize: 17 },
      backButton: { icon: platformTraits.backButtonIcon, color: palette.textDark },
      borderColor: palette.keyline,
    },
    bottomTabs: {
      visible: false,
      backgroundColor: palette.background,
      borderColor: palette.keyline,
      borderWidth: 0.5,
      titleDisplayMode: 'alwaysShow',
      tabsAttachMode: 'onSwitchToTab',
    },
    // Old Android navigation bars cannot show dark buttons, so a light palette would hide them.
    navigationBar: { backgroundColor: androidApiLevel !== null && androidApiLevel < 26 ? 'black' : palette.background },
    layout: { componentBackgroundColor: palette.background, orientation: screenOrientation() },
    animations: platformTraits.usesAndroidTransitions ? ANDROID_NAV_ANIMATIONS : undefined,
  };
}

export type ThemeSwitchOrigin = 'ProfileScreen' | 'MoreScreen';

export async function setNavigationTheme(toggle = false, from?: ThemeSwitchOrigin): Promise<void> {
  const cached = await getCachedTheme();
  const apiLevel = platformTraits.androidApiLevel();
  const mode = toggle ? await toggleTheme() : cached;
  Navigation.setDefaultOptions(navigationDefaults(mode, apiLevel));
  // Screens take the palette when they are created, so the switch rebuilds the root.
  if (from === 'ProfileScreen') resetToUserTabs({ tabIndex: 5 });
  else if (from === 'MoreScreen') Navigation.setRoot({ bottomTabs: BOTTOM_TABS(4) });
}
