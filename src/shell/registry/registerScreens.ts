import { Navigation } from '../navigation/framework/Navigation';
import type { NavigationModel } from '../navigation/framework/NavigationModel';
import type { RegisteredComponent } from '../navigation/framework/types';
import { PageWrapper } from '../PageWrapper';
import type { ScreenName } from './ScreenPassProps';

// What each registered name shows; the app's table sits above the screen areas, which the shell
// does not import.
export type ScreenTable = Record<ScreenName, RegisteredComponent>;

// Every screen but the overlay gets the store, the restored state, the palette and its navigation context.
const UNWRAPPED_SCREENS: readonly ScreenName[] = ['VersionCodeOverlay'];

// The framework draws the wrapped screen and reads the static options of the bare one.
export function registerScreens(screens: ScreenTable, navigation: NavigationModel = Navigation): void {
  for (const name of Object.keys(screens) as ScreenName[]) {
    const screen = screens[name];
    const wrapped = !UNWRAPPED_SCREENS.includes(name);
    navigation.registerComponent(name, () => (wrapped ? PageWrapper(screen) : screen), () => screen);
  }
}
