/*
 * Builds the layout of the five-tab root and offers the moves that lead back to it. BOTTOM_TABS
 * combines the tab table with the current theme and the label check; resetToUserTabs puts a screen
 * on top of such a layout and installs it, while switchHomeTab changes the root already in place,
 * found by its id. The theme is read at each build, so a layout keeps the colours of that moment.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { isPhoneScreen } from '../../theme';
import { getThemeColours } from '../../theme/palettes';
import { getTheme } from '../../theme/themeStore';
import type { ThemeMode } from '../../theme/palettes';
import { Navigation } from './framework/Navigation';
import type { BottomTabsLayout, Orientation, ScreenOptions } from './framework/types';
import { getCurrentScreenId, TAB_SCREENS } from './navigationMemory';
import { platformTraits } from '../../platform/navigationTraits';
import { LIGHT_STATUS_BAR, PRIMARY_STATUS_BAR, TRANSLUCENT_STATUS_BAR } from './presets';
import type { ScreenName, ScreenPassProps } from '../registry/ScreenPassProps';

/**
 * The layout carries this id and switchHomeTab merges into it, so both have to use the same one.
 */
export const BOTTOM_TABS_ID = 'BOTTOM_TABS';

type TabRootName = 'HomeScreen' | 'SearchScreen' | 'FavScreen' | 'AlertsScreen' | 'MoreScreen';

/**
 * The position in this list is the tab index, from 0 for Home to 4 for Menu. Reordering it changes
 * what the index arguments mean, including the 4 in resetToUserTabs.
 */
const TABS: { stackId: string; rootId: string; root: TabRootName; label: string; glyph: string }[] = [
  { stackId: 'HOME_TAB', rootId: 'HOME_SCREEN', root: 'HomeScreen', label: 'Home', glyph: 'home' },
  { stackId: 'SEARCH_TAB', rootId: 'SEARCH_SCREEN', root: 'SearchScreen', label: 'Search', glyph: 'search' },
  { stackId: 'FAVS_TAB', rootId: 'FAVS_SCREEN', root: 'FavScreen', label: 'Favourites', glyph: 'heart' },
  { stackId: 'ALERTS_TAB', rootId: 'ALERTS_SCREEN', root: 'AlertsScreen', label: 'Saved Searches', glyph: 'bell' },
  { stackId: 'MORE_TAB', rootId: 'MORE_SCREEN', root: 'MoreScreen', label: 'Menu', glyph: 'bars' },
];

/**
 * A tab without an entry keeps its full label even when short ones are in use.
 */
const SHORT_LABELS: Partial<Record<TabRootName, string>> = { AlertsScreen: 'Saved' };

// Phones stay upright; tablets turn both ways.
export function screenOrientation(): Orientation[] {
  return isPhoneScreen() ? ['portrait'] : ['portrait', 'landscape'];
}

/**
 * On a platform with the trait, a width of 390 at pixel ratio 3 gets short labels; 391 wide, or
 * ratio 2, does not.
 */
function usesShortLabels(): boolean {
  const { width } = Dimensions.get('window');
  return platformTraits.shortensTabLabels && width <= 390 && PixelRatio.get() >= 3;
}

type TabRootProps = ScreenPassProps[TabRootName];

function tabRootOptions(statusBar: (props: TabRootProps) => ScreenOptions['statusBar']) {
  return (props: TabRootProps): ScreenOptions => ({
    statusBar: statusBar(props),
    topBar: { visible: false },
    bottomTabs: { visible: true },
  });
}

/**
 * BOTTOM_TABS passes the theme to each root; light applies when a root is opened without one.
 */
const lightOfTheme = (props: TabRootProps) => LIGHT_STATUS_BAR(props.theme ?? 'light');

// The static options of the tab roots; every other screen keeps the hidden tab bar of the defaults.
export const TAB_ROOT_OPTIONS: Record<TabRootName, (props: TabRootProps) => ScreenOptions> = {
  HomeScreen: tabRootOptions(() => TRANSLUCENT_STATUS_BAR),
  SearchScreen: tabRootOptions(() => PRIMARY_STATUS_BAR),
  FavScreen: tabRootOptions(lightOfTheme),
  AlertsScreen: tabRootOptions(lightOfTheme),
  MoreScreen: tabRootOptions(lightOfTheme),
};

/**
 * Makes new objects on each call, so a caller may add to the children without changing TABS.
 */
export function BOTTOM_TABS(currentTabIndex = 0): BottomTabsLayout {
  const theme: ThemeMode = getTheme();
  const palette = getThemeColours(theme);
  const short = usesShortLabels();
  return {
    id: BOTTOM_TABS_ID,
    options: { layout: { orientation: screenOrientation() }, bottomTabs: { currentTabIndex } },
    children: TABS.map((tab) => ({
      id: tab.stackId,
      children: [{ id: tab.rootId, name: tab.root, passProps: { theme } }],
      options: {
        bottomTab: {
          text: (short && SHORT_LABELS[tab.root]) || tab.label,
          icon: { glyph: tab.glyph },
          textColor: palette.textDark,
          iconColor: palette.textLight,
          selectedIconColor: palette.primary,
          selectedTextColor: palette.textDark,
          fontSize: 10,
          selectedFontSize: 10,
        },
      },
    })),
  };
}

// Leaves the pushed screen on view, if any, and selects the tab.
export function switchHomeTab(tabIndex: number): void {
  // Removes just this one screen; others beneath it stay in their stack.
  const current = getCurrentScreenId();
  if (current && !TAB_SCREENS.includes(current)) Navigation.pop(current);
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: tabIndex } });
}

// A new root on the Menu tab with the account tabs on top of it, on their first tab unless told.
export function resetToUserTabs(passProps: ScreenPassProps['UserTabsScreen'] = {}): void {
  const layout = BOTTOM_TABS(4);
  const menu = layout.children.find((stack) => stack.id === 'MORE_TAB');
  // The last child of a stack is the one shown, so the Menu root lies beneath and a pop returns to
  // it.
  menu?.children.push({ name: 'UserTabsScreen' satisfies ScreenName, passProps });
  Navigation.setRoot({ bottomTabs: layout });
}
