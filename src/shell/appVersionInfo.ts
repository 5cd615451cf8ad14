import { appConfig } from '../core/config';
import { deviceInfo } from '../platform/deviceInfo';
import { updates } from '../platform/updates';

export type AppVersionInfo = { version: string; build: string; bundleNumber: string };

// Browsers report no installed build: the build number then reads "0", like a bundle with no update.
export const appVersionInfo: AppVersionInfo = {
  version: deviceInfo.getVersionName() ?? appConfig.appVersion,
  build: deviceInfo.getBuildNumber() ?? '0',
  bundleNumber: updates.bundleNumber(),
};
