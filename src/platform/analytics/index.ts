// The analytics service as the app uses it: events, the standard log-in, sign-up and
// screen-view events, the user id and user properties. Calls are kept in memory (tests
// read them) and echoed to the console in development.
import { echoesToConsole } from '../runtime';

export type AnalyticsParams = Record<string, unknown>;
export type UserProperties = Record<string, string | null>;

// The service's own names for its standard events.
export const STANDARD_EVENTS = {
  login: 'login',
  signUp: 'sign_up',
  screenView: 'screen_view',
} as const;

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsRecords {
  events: RecordedEvent[];
  /** undefined until set; null once cleared. */
  userId: string | null | undefined;
  userProperties: UserProperties;
  /** Each setUserProperties call as it was made. */
  userPropertyCalls: UserProperties[];
}

const records: AnalyticsRecords = { events: [], userId: undefined, userProperties: {}, userPropertyCalls: [] };

function record(name: string, params: AnalyticsParams = {}): Promise<void> {
  records.events.push({ name, params: { ...params } });
  if (echoesToConsole()) console.log('[analytics] event', name, params);
  return Promise.resolve();
}

export const analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => record(name, params),
  logLogin: (params: { method: string }) => record(STANDARD_EVENTS.login, params),
  logSignUp: (params: { method: string }) => record(STANDARD_EVENTS.signUp, params),
  logScreenView: (params: { screen_name: string }) => record(STANDARD_EVENTS.screenView, params),
  setUserId(id: string | null): Promise<void> {
    records.userId = id;
    if (echoesToConsole()) console.log('[analytics] user id', id);
    return Promise.resolve();
  },
  setUserProperty(name: string, value: string | null): Promise<void> {
    return analytics.setUserProperties({ [name]: value });
  },
  setUserProperties(properties: UserProperties): Promise<void> {
    records.userPropertyCalls.push({ ...properties });
    Object.assign(records.userProperties, properties);
    if (echoesToConsole()) console.log('[analytics] user properties', properties);
    return Promise.resolve();
  },
};

export function analyticsRecords(): Readonly<AnalyticsRecords> {
  return records;
}

export function clearAnalyticsRecords(): void {
  records.events = [];
  records.userId = undefined;
  records.userProperties = {};
  records.userPropertyCalls = [];
}

export default analytics;
