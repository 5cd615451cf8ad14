// Social sign-in: the Facebook SDK's start at launch and the three provider kits. This build has
// the scripted kits (see scriptedSdk.ts); the calls are the ones a provider SDK would answer.
import { scriptedSocialSdk, socialSdkRecords } from './scriptedSdk';

export type * from './types';
export { supportsAppleSignIn, APPLE_SIGN_IN_MIN_IOS } from './appleSupport';
export {
  CANCEL_MESSAGES,
  clearSocialSdkRecords,
  scriptSocialAnswer,
  socialSdkRecords,
  type ScriptedAnswer,
  type SocialSdkRecords,
} from './scriptedSdk';

export const socialSdk = scriptedSocialSdk;

export function socialSdkInitialisations(): number {
  return socialSdkRecords().initialisations;
}

export default socialSdk;
