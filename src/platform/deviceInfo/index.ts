// Plain Node (benchmarks, scripts): no React Native, so the process stands in for the device.
import { release } from 'node:os';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersionName: () => process.env.npm_package_version ?? null,
  getBuildNumber: () => null,
  getPlatformName: () => process.platform,
  getOsVersion: () => release(),
  getBrand: () => null,
  getBundleId: () => null,
  getFontScale: async () => 1,
  setsUserAgent: () => true,
};
export type { DeviceInfo } from './types';
