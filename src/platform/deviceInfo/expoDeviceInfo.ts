import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const expoDeviceInfo: DeviceInfo = {
  // Browsers have no installed version; the build's own version stands in.
  getVersionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  getBuildNumber: () => Application.nativeBuildVersion ?? null,
  getPlatformName: () => Platform.OS,
  getOsVersion: () => Device.osVersion ?? null,
  getBrand: () => Device.brand ?? null,
  // A browser has no installed bundle; the build's configured one stands in.
  getBundleId: () => Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? null,
  getFontScale: async () => PixelRatio.getFontScale(),
  setsUserAgent: () => true,
};
