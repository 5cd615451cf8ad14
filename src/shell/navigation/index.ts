export * from './framework';
export { navigate, showModal, dismissModal } from './navigate';
export {
  TAB_HISTORY,
  TAB_SCREENS,
  getCurrentScreenId,
  getLastAppearedId,
  installNavigationListeners,
} from './navigationMemory';
export { BOTTOM_TABS, BOTTOM_TABS_ID, TAB_ROOT_OPTIONS, resetToUserTabs, switchHomeTab } from './bottomTabs';
export { navigationDefaults, setNavigationTheme, type ThemeSwitchOrigin } from './navigationTheme';
export {
  ANDROID_NAV_ANIMATIONS,
  FADE_IN_OUT,
  LIGHT_STATUS_BAR,
  PRIMARY_STATUS_BAR,
  TRANSLUCENT_STATUS_BAR,
  type StatusBarPreset,
} from './presets';
export { openPropertyScreen } from './openPropertyScreen';
export type { ScreenComponent } from './ScreenComponent';
export { useTabRootInView } from './useTabRootInView';
