/*
 * Takes system version and brand from expo-device and everything else from applicationInfo.
 */
import * as Device from 'expo-device';
import { applicationInfo } from './applicationInfo';
import type { DeviceInfo } from './types';

export const expoDeviceInfo: DeviceInfo = {
  ...applicationInfo,
  getOsVersion: () => Device.osVersion ?? null,
  getBrand: () => Device.brand ?? null,
};
