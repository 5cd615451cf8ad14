import { logging } from '../core/logging';
import { deviceStorage } from '../core/storage/deviceStorage';
import { THEME } from '../core/storage/keys';
import type { ThemeMode } from './palettes';

let currentMode: ThemeMode = 'light';

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

export function getTheme(): ThemeMode {
  return currentMode;
}

// A storage failure must not stop the launch: the mode in memory ("light" at start-up) holds.
export async function getCachedTheme(): Promise<ThemeMode> {
  try {
    const stored = await deviceStorage.getItem(THEME);
    if (isThemeMode(stored)) currentMode = stored;
  } catch (error) {
    logging.logError(error);
  }
  return currentMode;
}

// A mode that cannot be stored falls back to light, the mode a launch starts from when nothing is read.
export async function toggleTheme(): Promise<ThemeMode> {
  currentMode = currentMode !== 'light' ? 'light' : 'dark';
  try {
    await deviceStorage.setItem(THEME, currentMode);
  } catch (error) {
    logging.logError(error);
    currentMode = 'light';
  }
  return currentMode;
}
