// Analytics calls. None of them fails or is waited for: the service's trouble is its own.
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { ANALYTICS_EVENTS } from './events';
import { profileIdText, readUserState } from './userStateReader';

function quietly(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // As above.
  }
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  quietly(() => analytics.logEvent(name, params));
}

export function logSearch(searchTerm: string): void {
  logEvent(ANALYTICS_EVENTS.SEARCH, { searchTerm });
}

export function logLogin(method: string): void {
  const userId = profileIdText(readUserState());
  quietly(() => analytics.setUserId(userId));
  quietly(() => analytics.setUserProperty('logged_in', 'true'));
  quietly(() => analytics.logLogin({ method }));
}

// Sign-up tags the user through a property, not the service's user id.
export function logSignUp(method: string): void {
  const userId = profileIdText(readUserState());
  quietly(() => analytics.setUserProperties({ user_id: userId, logged_in: 'true' }));
  quietly(() => analytics.logSignUp({ method }));
}

export function logScreenView(screenName: string): void {
  quietly(() => analytics.logScreenView({ screen_name: screenName }));
}

/**
 * Tags the analytics user once per process, when this module first loads. That is before the
 * persisted state is restored, so it sees the user slice's initial state.
 */
async function tagUserAtFirstLoad(): Promise<void> {
  const user = readUserState();
  const userId = profileIdText(user);
  const loggedIn = String(user.loggedIn ?? null);
  const osVersion = deviceInfo.getOsVersion();
  const brand = deviceInfo.getBrand();
  const fontScale = await deviceInfo.getFontScale();
  await analytics.setUserId(userId);
  await analytics.setUserProperties({
    logged_in: loggedIn,
    api_level: String(osVersion ?? ''),
    font_scale: String(fontScale),
    brand: brand ?? '',
  });
}

export const firstLoadTagging: Promise<void> = tagUserAtFirstLoad().catch(() => undefined);
