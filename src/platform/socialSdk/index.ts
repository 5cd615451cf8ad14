// The social sign-in SDK's start at launch. No SDK runs in this build: the call is recorded (tests
// read it) and echoed to the console in development.
import { echoesToConsole } from '../runtime';

let initialisations = 0;

export const socialSdk = {
  initializeSDK(): void {
    initialisations += 1;
    if (echoesToConsole()) console.log('[social sdk] initialised');
  },
};

export function socialSdkInitialisations(): number {
  return initialisations;
}

export function clearSocialSdkRecords(): void {
  initialisations = 0;
}

export default socialSdk;
