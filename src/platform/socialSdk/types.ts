// What the app asks of the three provider sign-in kits; a phone build puts the provider SDKs
// behind these calls.

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleUser {
  idToken: string | null;
  user?: { email?: string; name?: string | null };
}

export type AppleScope = 'EMAIL' | 'FULL_NAME';

export interface AppleRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: AppleScope[];
}

export interface AppleAnswer {
  authorizationCode: string | null;
}

export interface FacebookKit {
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}

export interface GoogleKit {
  configure(configuration: GoogleConfiguration): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
}

export interface AppleKit {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): boolean;
  performRequest(request: AppleRequest): Promise<AppleAnswer>;
}

export interface SocialSdk {
  initializeSDK(): void;
  facebook: FacebookKit;
  google: GoogleKit;
  apple: AppleKit;
}
