import { deviceInfo } from '../../platform/deviceInfo';

let userAgent: string | null = null;

/** "Domirra <platform> app (<installed version>)"; the installed app does not change while it runs. */
export function getUserAgent(): { 'User-Agent': string } {
  userAgent ??= `Domirra ${deviceInfo.getPlatformName()} app (${deviceInfo.getVersionName() ?? ''})`;
  return { 'User-Agent': userAgent };
}
