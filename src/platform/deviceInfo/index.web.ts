export { expoDeviceInfo as deviceInfo } from './expoDeviceInfo';
export type { DeviceInfo } from './types';
