// The three provider sign-ins. Each resolves the provider's answer, or null when the visitor
// cancelled or the kit failed; none of them ever fails to its caller.
import { logError } from '../../core/logging';
import { deviceInfo } from '../../platform/deviceInfo';
import { socialSdk, type FacebookAccessToken, type GoogleUser } from '../../platform/socialSdk';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export interface AppleSignInResult {
  bundleId: string;
  authCode: string;
}

// The visitor closing Apple's sheet (1001) or the sheet failing to show (1000) is no fault of ours.
const APPLE_SILENT_CODES = ['error 1000', 'error 1001'];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

export async function facebookLogin(): Promise<FacebookAccessToken | null> {
  try {
    socialSdk.facebook.logOut();
    const result = await socialSdk.facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return null;
    return await socialSdk.facebook.getCurrentAccessToken();
  } catch (error) {
    logError(error);
    return null;
  }
}

export async function googleSignIn(): Promise<GoogleUser | null> {
  try {
    await socialSdk.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    return await socialSdk.google.signIn();
  } catch (error) {
    logError(error);
    return null;
  }
}

export async function appleSignIn(): Promise<AppleSignInResult | null> {
  try {
    const answer = await socialSdk.apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
    return { bundleId: deviceInfo.getBundleId() ?? '', authCode: answer.authorizationCode ?? '' };
  } catch (error) {
    const message = messageOf(error);
    if (message && !APPLE_SILENT_CODES.some((code) => message.includes(code))) logError(error);
    return null;
  }
}
