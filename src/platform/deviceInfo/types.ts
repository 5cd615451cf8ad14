// What the app reads of the device it runs on.
export interface DeviceInfo {
  /** The installed app's version name, e.g. "4.14.1"; null when the platform cannot tell. */
  getVersionName(): string | null;
  /** The installed app's build number; null when the platform has no installed build. */
  getBuildNumber(): string | null;
  /** "android", "ios" or "web". */
  getPlatformName(): string;
  /** The operating system's version as the device reports it. */
  getOsVersion(): string | null;
  getBrand(): string | null;
  /** The app's bundle identifier ("com.domirra.app"); null when the platform has none. */
  getBundleId(): string | null;
  getFontScale(): Promise<number>;
  /** False where requests may not carry a User-Agent of the app's own (browsers refuse to set one). */
  setsUserAgent(): boolean;
}
