// The app's Google services record, in the layout of the Google services configuration file.
// Every value is a build setting (Expo inlines each literal read); Google sign-in reads only the
// web client's id from it.

export interface GoogleOAuthClient {
  client_id: string;
  client_type: number;
}

export interface GoogleServicesClient {
  client_info: { mobilesdk_app_id: string; android_client_info: { package_name: string } };
  oauth_client: GoogleOAuthClient[];
  api_key: { current_key: string }[];
  services: { appinvite_service: { other_platform_oauth_client: GoogleOAuthClient[] } };
}

export interface GoogleServicesConfig {
  project_info: { project_number: string; project_id: string; storage_bucket: string };
  client: GoogleServicesClient[];
  configuration_version: '1';
}

const ANDROID_CLIENT = 1;
export const WEB_CLIENT = 3;

const env = {
  projectNumber: process.env.EXPO_PUBLIC_GOOGLE_PROJECT_NUMBER ?? '',
  projectId: process.env.EXPO_PUBLIC_GOOGLE_PROJECT_ID ?? '',
  appId: process.env.EXPO_PUBLIC_GOOGLE_APP_ID ?? '',
  packageName: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME ?? '',
  androidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  apiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
};

const webClient: GoogleOAuthClient = { client_id: env.webClientId, client_type: WEB_CLIENT };

export const googleServicesConfig: GoogleServicesConfig = {
  project_info: {
    project_number: env.projectNumber,
    project_id: env.projectId,
    storage_bucket: env.projectId ? `${env.projectId}.appspot.com` : '',
  },
  client: [
    {
      client_info: { mobilesdk_app_id: env.appId, android_client_info: { package_name: env.packageName } },
      oauth_client: [{ client_id: env.androidClientId, client_type: ANDROID_CLIENT }, webClient],
      api_key: [{ current_key: env.apiKey }],
      services: { appinvite_service: { other_platform_oauth_client: [webClient] } },
    },
  ],
  configuration_version: '1',
};

/** The `client_id` of the first client's first web client entry; empty when there is none. */
export function googleWebClientId(config: GoogleServicesConfig = googleServicesConfig): string {
  return config.client[0]?.oauth_client.find((c) => c.client_type === WEB_CLIENT)?.client_id ?? '';
}
