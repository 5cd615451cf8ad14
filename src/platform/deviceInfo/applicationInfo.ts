import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';
import type { DeviceInfo } from './types';

// What every platform reads the same way; the device's own system and maker come per platform.
export const applicationInfo: Omit<DeviceInfo, 'getOsVersion' | 'getBrand'> = {
  // Browsers have no installed version; the build's own version stands in.
  getVersionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  getBuildNumber: () => Application.nativeBuildVersion ?? null,
  getPlatformName: () => Platform.OS,
  // A browser has no installed bundle; the build's configured one stands in.
  getBundleId: () => Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? null,
  getFontScale: async () => PixelRatio.getFontScale(),
  setsUserAgent: () => true,
};
