// Sign in with Apple came with iOS 13; the version text may carry minor parts ("13.4.1").
export const APPLE_SIGN_IN_MIN_IOS = 13;

export function supportsAppleSignIn(platformName: string, osVersion: string | null): boolean {
  if (platformName !== 'ios' || !osVersion) return false;
  const major = Number.parseInt(osVersion, 10);
  return Number.isFinite(major) && major >= APPLE_SIGN_IN_MIN_IOS;
}
