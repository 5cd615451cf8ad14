import { deviceInfo } from '../../platform/deviceInfo';

/** "Domirra <platform> app (<installed version>)". Browsers refuse to send it; it is set anyway. */
export function getUserAgent(): { 'User-Agent': string } {
  return { 'User-Agent': `Domirra ${deviceInfo.getPlatformName()} app (${deviceInfo.getVersionName() ?? ''})` };
}
