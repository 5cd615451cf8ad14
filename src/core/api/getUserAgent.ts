import { deviceInfo } from '../../platform/deviceInfo';

/** "Domirra <platform> app (<installed version>)". */
export function getUserAgent(): { 'User-Agent': string } {
  return { 'User-Agent': `Domirra ${deviceInfo.getPlatformName()} app (${deviceInfo.getVersionName() ?? ''})` };
}
