/*
 * Gathers the analytics calls, event names and reader registration under one import; loading it
 * also starts the first-load tagging.
 */
import { logScreenView } from './analytics';

export { logEvent, logSearch, logLogin, logSignUp, logScreenView, firstLoadTagging } from './analytics';
export { ANALYTICS_EVENTS, type AnalyticsEventName } from './events';
export { setUserStateReader, type AnalyticsUserView } from './userStateReader';

export default logScreenView;
