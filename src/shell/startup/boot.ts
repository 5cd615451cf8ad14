// Runs once when the script loads, before the launch event can come: the persisted slices start
// restoring, every screen is registered, the navigation listeners go in, then the launch listener.
import { appConfig } from '../../core/config';
import { getPersistor } from '../../store';
import { initDeeplinks } from '../deeplinks';
import { Navigation } from '../navigation/framework/Navigation';
import { installNavigationListeners } from '../navigation/navigationMemory';
import { registerScreens } from '../registry/registerScreens';
import { installDevelopmentHooks } from './developmentHooks';
import { createLaunchListener } from './launch';

getPersistor();
registerScreens();
installNavigationListeners();
// Deep links join here: their module installs its appear listener on load and starts from the launch.
Navigation.registerAppLaunchedListener(createLaunchListener({ initDeeplinks }));
if (appConfig.env === 'Develop') installDevelopmentHooks();
