// Runs once when the app's script loads, before the launch event can come: the persisted slices
// start restoring, every screen is registered, the navigation listeners go in, then the launch listener.
import { appConfig } from '../../core/config';
import { getPersistor } from '../../store';
import { initDeeplinks } from '../deeplinks';
import { Navigation } from '../navigation/framework/Navigation';
import { installNavigationListeners } from '../navigation/navigationMemory';
import { registerScreens, type ScreenTable } from '../registry/registerScreens';
import { installDevelopmentHooks } from './developmentHooks';
import { createLaunchListener } from './launch';

export function boot(screens: ScreenTable): void {
  getPersistor();
  registerScreens(screens);
  installNavigationListeners();
  // Deep links join here: their module installs its appear listener on load and starts from the launch.
  Navigation.registerAppLaunchedListener(createLaunchListener({ initDeeplinks }));
  if (appConfig.env === 'Develop') installDevelopmentHooks();
}
