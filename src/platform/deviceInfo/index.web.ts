import { applicationInfo } from './applicationInfo';
import { browserSystem } from './browserSystem';
import type { DeviceInfo } from './types';

const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfo = {
  ...applicationInfo,
  getOsVersion: () => browserSystem(userAgent()).osVersion,
  getBrand: () => browserSystem(userAgent()).brand,
  // The browser sends its own User-Agent and reports an error for every request that tries to set one.
  setsUserAgent: () => false,
};
export type { DeviceInfo } from './types';
