import { SCREENS } from '../screens';
import type { NavigationModel } from '../shell/navigation/framework/NavigationModel';
import { registerScreens } from '../shell/registry';

// Registers the app's screen table, as start-up does, for tests that open screens by name.
export function registerAppScreens(navigation?: NavigationModel): void {
  registerScreens(SCREENS, navigation);
}
