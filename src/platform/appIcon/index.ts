// The alternate app icon. Only some devices offer one; this build's device offers none unless a
// test says so, and records every switch.
import { echoesToConsole } from '../runtime';

let supported = false;
let iconName: string | null = null;
const switches: string[] = [];

export const appIcon = {
  async supportsAlternateIcons(): Promise<boolean> {
    return supported;
  },
  async getIconName(): Promise<string | null> {
    return iconName;
  },
  async setIconName(name: string): Promise<void> {
    switches.push(name);
    iconName = name;
    if (echoesToConsole()) console.log('[app icon] switched to', name);
  },
};

export function appIconSwitches(): readonly string[] {
  return switches;
}

// Steering for tests: a device that offers alternate icons, showing the given one.
export function setAlternateIconSupport(isSupported: boolean, currentName: string | null = null): void {
  supported = isSupported;
  iconName = currentName;
}

export function clearAppIconRecords(): void {
  supported = false;
  iconName = null;
  switches.length = 0;
}

export default appIcon;
