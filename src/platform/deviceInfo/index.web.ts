import { expoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

// The browser sends its own User-Agent and reports an error for every request that tries to set one.
export const deviceInfo: DeviceInfo = { ...expoDeviceInfo, setsUserAgent: () => false };
export type { DeviceInfo } from './types';
