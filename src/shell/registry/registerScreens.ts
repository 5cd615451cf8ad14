import { Navigation } from '../navigation/framework/Navigation';
import type { NavigationModel } from '../navigation/framework/NavigationModel';
import { PageWrapper } from '../PageWrapper';
import type { ScreenName } from './ScreenPassProps';
import { SCREENS, UNWRAPPED_SCREENS } from './screens';

// The framework draws the wrapped screen and reads the static options of the bare one.
export function registerScreens(navigation: NavigationModel = Navigation): void {
  for (const name of Object.keys(SCREENS) as ScreenName[]) {
    const screen = SCREENS[name];
    const wrapped = !UNWRAPPED_SCREENS.includes(name);
    navigation.registerComponent(name, () => (wrapped ? PageWrapper(screen) : screen), () => screen);
  }
}
