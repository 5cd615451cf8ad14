// Runs once when the app's script loads, before the launch event can come: the persisted slices
// start restoring, every screen is registered, the navigation listeners go in, then the launch listener.
import { keepAfterInteractionTasksRunning } from '../../platform/interactions';
import { getPersistor } from '../../store';
import { initDeeplinks } from '../deeplinks';
import { Navigation } from '../navigation/framework/Navigation';
import { installNavigationListeners } from '../navigation/navigationMemory';
import { registerScreens, type ScreenTable } from '../registry/registerScreens';
import { createLaunchListener } from './launch';

export function boot(screens: ScreenTable): void {
  keepAfterInteractionTasksRunning();
  getPersistor();
  registerScreens(screens);
  installNavigationListeners();
  // Deep links join here: their module installs its appear listener on load and starts from the launch.
  Navigation.registerAppLaunchedListener(createLaunchListener({ initDeeplinks }));
  // Inlined at build time, so production builds leave the hooks' module out.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'Develop') {
    (require('./developmentHooks') as typeof import('./developmentHooks')).installDevelopmentHooks();
  }
}
