import * as Font from 'expo-font';
import { IconSet } from './iconSet';

// Loaded before the first screen (and before widget tests render), so icons draw at once
// instead of each loading its font on first mount.
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(IconSet.font);
}
