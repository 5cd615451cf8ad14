import { LogBox } from 'react-native';
import { appConfig, googleWebClientId, type AppEnv } from '../../core/config';
import { initLogging, logCrumb, logError } from '../../core/logging';
import { showAlert } from '../../platform/alert';
import { appIcon } from '../../platform/appIcon';
import { crashReporting } from '../../platform/crashReporting';
import { socialSdk } from '../../platform/socialSdk';
import { updates, type SyncOptions } from '../../platform/updates';
import { getStoredSlice, searchPersistConfig } from '../../store';
import { BOTTOM_TABS } from '../navigation/bottomTabs';
import { Navigation } from '../navigation/framework/Navigation';
import { navigationDefaults, setNavigationTheme } from '../navigation/navigationTheme';

export function syncOptions(env: AppEnv): SyncOptions {
  const production = env === 'Production';
  return {
    installMode: production ? 'ON_NEXT_RESTART' : 'IMMEDIATE',
    deploymentKey: appConfig.appCenterDeploymentKey,
    checkFrequency: 'ON_APP_RESUME',
    updateDialog: !production,
  };
}

export function syncUpdate(env: AppEnv = appConfig.env): void {
  updates.sync(syncOptions(env)).catch((error: unknown) => {
    // Production users run on with the script they have; developers are told.
    if (env === 'Production') return;
    showAlert('Codepush Update failed', 'Check your network connection and restart the app.');
    logError(error);
  });
}

// Reports carry the installed update's label so that they can be matched to its script.
export async function initBugsnag(): Promise<void> {
  let label: string | undefined;
  try {
    label = (await updates.getUpdateMetadata())?.label;
  } catch {
    label = undefined;
  }
  crashReporting.start({ apiKey: appConfig.bugsnagApiKey, ...(label ? { codeBundleId: label } : {}) });
}

async function switchToDevelopmentIcon(env: AppEnv): Promise<void> {
  if (!(await appIcon.supportsAlternateIcons())) return;
  const name = await appIcon.getIconName();
  if (env === 'Develop' && name !== 'IconDev') await appIcon.setIconName('IconDev');
}

// Search when the last run ended on a completed search, Home otherwise, and Home when storage fails.
async function firstTabIndex(): Promise<number> {
  try {
    const stored = await getStoredSlice(searchPersistConfig);
    return stored?.useOnLaunch === true ? 1 : 0;
  } catch {
    return 0;
  }
}

async function showFirstRoot(initDeeplinks: () => void): Promise<void> {
  const tab = await firstTabIndex();
  try {
    await setNavigationTheme();
  } catch (error) {
    logError(error);
    Navigation.setDefaultOptions(navigationDefaults('light', null));
  }
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(tab) });
  try {
    initDeeplinks();
  } catch (error) {
    logError(error);
  }
}

export type LaunchHooks = {
  // Deep links start once the first root is set.
  initDeeplinks: () => void;
  env?: AppEnv;
};

// The listener of the app-launched event. Its steps run once per process however often the event
// comes: a second root, crash-reporter start or deep-link subscription would only do harm.
export function createLaunchListener(hooks: LaunchHooks): () => Promise<void> {
  let launched: Promise<void> | null = null;
  return () => {
    launched ??= runLaunchSteps(hooks);
    return launched;
  };
}

async function runLaunchSteps({ initDeeplinks, env = appConfig.env }: LaunchHooks): Promise<void> {
  syncUpdate(env);
  void initBugsnag();
  initLogging({ logCrumb, logError });
  void switchToDevelopmentIcon(env).catch(() => undefined);
  socialSdk.initializeSDK();
  socialSdk.google.configure({ scopes: [], webClientId: googleWebClientId(), offlineAccess: true });
  const root = showFirstRoot(initDeeplinks);
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  if (env === 'Develop') {
    // Shown before the root exists; overlays stay above whatever root comes later.
    Navigation.showOverlay({ name: 'VersionCodeOverlay', options: { statusBar: { backgroundColor: null, style: 'light' } } });
  }
  await root;
}
