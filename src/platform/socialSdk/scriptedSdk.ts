// The provider kits as this build has them: no provider SDK runs in a browser or under Jest, so
// each sign-in gives the answer a test (or a developer) scripted for it, once, and cancels when
// none is scripted. Every call is recorded for tests to read.
import { deviceInfo } from '../deviceInfo';
import { echoesToConsole } from '../runtime';
import { supportsAppleSignIn } from './appleSupport';
import type {
  AppleAnswer,
  AppleRequest,
  FacebookAccessToken,
  GoogleConfiguration,
  GoogleUser,
  SocialProvider,
  SocialSdk,
} from './types';

type Results = { facebook: FacebookAccessToken; google: GoogleUser; apple: AppleAnswer };

/** The next answer of a provider's sign-in: the visitor cancels, the kit fails, or it signs in. */
export type ScriptedAnswer<P extends SocialProvider = SocialProvider> =
  | { outcome: 'cancel' }
  | { outcome: 'fail'; message: string }
  | { outcome: 'result'; result: Results[P] };

export interface SocialSdkRecords {
  initialisations: number;
  googleConfiguration: GoogleConfiguration | null;
  facebookPermissions: string[][];
  facebookLogOuts: number;
  googleSignIns: number;
  appleRequests: AppleRequest[];
}

// The texts the kits use for a cancelled sign-in.
export const CANCEL_MESSAGES: Readonly<Record<Exclude<SocialProvider, 'facebook'>, string>> = {
  google: 'Sign in action cancelled',
  apple: 'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)',
};

/**
 * A function rather than one shared constant, so a reset gets new arrays instead of ones already
 * pushed to.
 */
const emptyRecords = (): SocialSdkRecords => ({
  initialisations: 0,
  googleConfiguration: null,
  facebookPermissions: [],
  facebookLogOuts: 0,
  googleSignIns: 0,
  appleRequests: [],
});

let records = emptyRecords();
/**
 * Holds at most one waiting answer per provider; scripting again before the sign-in replaces the
 * earlier one.
 */
let script: { [P in SocialProvider]?: ScriptedAnswer<P> } = {};
let facebookToken: FacebookAccessToken | null = null;

/**
 * Removes the answer as it hands it over. With one Google result scripted, the first signIn
 * returns that user and a second throws the cancel message.
 */
function take<P extends SocialProvider>(provider: P): ScriptedAnswer<P> {
  const answer = (script[provider] ?? { outcome: 'cancel' }) as ScriptedAnswer<P>;
  delete script[provider];
  if (echoesToConsole()) console.log(`[social sdk] ${provider} sign-in:`, answer.outcome);
  return answer;
}

export function scriptSocialAnswer<P extends SocialProvider>(provider: P, answer: ScriptedAnswer<P>): void {
  (script as Record<P, ScriptedAnswer<P>>)[provider] = answer;
}

/**
 * Returns the live object, not a copy: later calls show up in it until a clear swaps in a new one,
 * after which a held reference no longer changes.
 */
export function socialSdkRecords(): Readonly<SocialSdkRecords> {
  return records;
}

/**
 * Also drops unused answers and the Facebook token, so nothing carries over from one test to the
 * next.
 */
export function clearSocialSdkRecords(): void {
  records = emptyRecords();
  script = {};
  facebookToken = null;
}

export const scriptedSocialSdk: SocialSdk = {
  initializeSDK() {
    records.initialisations += 1;
    if (echoesToConsole()) console.log('[social sdk] initialised');
  },
  facebook: {
    logOut() {
      records.facebookLogOuts += 1;
      facebookToken = null;
    },
    async logInWithPermissions(permissions) {
      // Recorded before the answer is taken, so cancelled and failed attempts count too. The copy
      // keeps the caller's later changes to the array out of the record.
      records.facebookPermissions.push([...permissions]);
      const answer = take('facebook');
      // Facebook reports a cancel as a resolved value, while Google and Apple throw, which is why
      // CANCEL_MESSAGES has no Facebook entry.
      if (answer.outcome === 'cancel') return { isCancelled: true };
      if (answer.outcome === 'fail') throw new Error(answer.message);
      // Set only on success: a cancelled or failed login leaves an earlier token in place until
      // logOut or a clear.
      facebookToken = { ...answer.result };
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return facebookToken;
    },
  },
  google: {
    configure(configuration) {
      // The spread copies only the top level, so scopes needs a copy of its own. A second
      // configure replaces the first.
      records.googleConfiguration = { ...configuration, scopes: [...configuration.scopes] };
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      records.googleSignIns += 1;
      const answer = take('google');
      if (answer.outcome === 'cancel') throw new Error(CANCEL_MESSAGES.google);
      if (answer.outcome === 'fail') throw new Error(answer.message);
      return { ...answer.result };
    },
  },
  apple: {
    isSupported: () => supportsAppleSignIn(deviceInfo.getPlatformName(), deviceInfo.getOsVersion()),
    async performRequest(request) {
      records.appleRequests.push({ ...request, requestedScopes: [...request.requestedScopes] });
      const answer = take('apple');
      if (answer.outcome === 'cancel') throw new Error(CANCEL_MESSAGES.apple);
      if (answer.outcome === 'fail') throw new Error(answer.message);
      return { ...answer.result };
    },
  },
};
