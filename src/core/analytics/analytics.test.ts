/*
 * Checks what the analytics module hands to the platform layer, reading it back from that layer's
 * records. `startApp` loads fresh copies of the user reader, the module and the layer for a chosen
 * user, because tagging happens at load and could not otherwise be repeated. Tests that depend on
 * the tagging await `firstLoadTagging` before they look at the records or log more.
 */
import type * as AnalyticsLayer from '../../platform/analytics';
import type * as Analytics from '.';
import type { AnalyticsUserView } from './userStateReader';

// Each load is a fresh start of the app: the module tags the user when it first loads.
function startApp(user: AnalyticsUserView | null) {
  let analytics!: typeof Analytics;
  let layer!: typeof AnalyticsLayer;
  // All three modules are required inside one isolated registry, so they share instances with each
  // other and nothing with an earlier start. The callback runs at once, which is why both
  // variables are filled by the time of the return.
  jest.isolateModules(() => {
    // The reader has to be in place before the analytics module is required, since loading that
    // module already reads the user.
    require('./userStateReader').setUserStateReader(user ? () => user : null);
    analytics = require('.');
    layer = require('../../platform/analytics');
  });
  return { analytics, records: layer.analyticsRecords, layer: layer.analytics };
}

describe('tagging at first load', () => {
  it('tags a fresh start with the initial user slice and the device, in one call', async () => {
    const { analytics, records } = startApp({ loggedIn: null });
    await analytics.firstLoadTagging;
    expect(records().userId).toBeNull();
    // The values are strings, so an unknown log-in state is tagged as 'null'. Comparing the whole
    // list also proves that there was one call.
    expect(records().userPropertyCalls).toEqual([{ logged_in: 'null', api_level: 'mock', font_scale: '2', brand: 'mock' }]);
  });

  it('does not tag again when the restored slice says signed in', async () => {
    const user: AnalyticsUserView = { loggedIn: null };
    const { analytics, records } = startApp(user);
    // Changes the very object the reader returns, after the module has loaded but before its
    // tagging is awaited. The tags still show the state at load, so the slice is not read again
    // later.
    Object.assign(user, { loggedIn: true, profile: { id: 1001 } });
    await analytics.firstLoadTagging;
    expect(records().userId).toBeNull();
    expect(records().userProperties.logged_in).toBe('null');
  });

  it('tags the user of the slice it reads, and tolerates no reader at all', async () => {
    const signedIn = startApp({ loggedIn: true, profile: { id: 7 } });
    await signedIn.analytics.firstLoadTagging;
    // The numeric id 7 is tagged as the string '7'.
    expect(signedIn.records().userId).toBe('7');
    expect(signedIn.records().userProperties.logged_in).toBe('true');

    const noStore = startApp(null);
    await noStore.analytics.firstLoadTagging;
    expect(noStore.records().userProperties.logged_in).toBe('null');
  });
});

describe('log-in and sign-up', () => {
  it('log-in sets the user id and logged_in, leaving user_id as it was', async () => {
    const { analytics, records } = startApp({ loggedIn: true, profile: { id: 42 } });
    await analytics.firstLoadTagging;
    analytics.logLogin('email');
    expect(records().userId).toBe('42');
    // Log-in writes the service's user id, while sign-up writes a `user_id` property; these are
    // separate records, and each test checks that the other one is untouched.
    expect(records().userProperties).not.toHaveProperty('user_id');
    expect(records().userProperties.logged_in).toBe('true');
    expect(records().events).toEqual([{ name: 'login', params: { method: 'email' } }]);
  });

  it('sign-up sets user_id and logged_in in one call, leaving the user id as it was', async () => {
    const { analytics, records } = startApp({ loggedIn: true, profile: { id: 42 } });
    await analytics.firstLoadTagging;
    // Tagging at load has already set the user id, so the test compares with that value and does
    // not expect null.
    const idBefore = records().userId;
    analytics.logSignUp('credentials');
    expect(records().userId).toBe(idBefore);
    // `at(-1)` picks the latest call, as the first entry in the list comes from the tagging at
    // load.
    expect(records().userPropertyCalls.at(-1)).toEqual({ user_id: '42', logged_in: 'true' });
    expect(records().events).toEqual([{ name: 'sign_up', params: { method: 'credentials' } }]);
  });

  it('a profile without an id clears the user id and sets no user_id', async () => {
    const { analytics, records } = startApp({ loggedIn: true, profile: {} });
    analytics.logLogin('google');
    analytics.logSignUp('google');
    expect(records().userId).toBeNull();
    // The property is recorded as null, not left out, which differs from the log-in test above,
    // where the key is absent.
    expect(records().userProperties.user_id).toBeNull();
  });
});

describe('events', () => {
  it('logs searches, screen views (the default export) and named events', () => {
    const { analytics, records } = startApp(null);
    analytics.logSearch('Belfast');
    analytics.default('SearchScreen');
    analytics.logEvent(analytics.ANALYTICS_EVENTS.PHONE_REVEAL, { page: 'PDP', property_id: 1 });
    // Called without parameters, the event is recorded with an empty object.
    analytics.logEvent(analytics.ANALYTICS_EVENTS.VALUATION_CONTACT_CLICK);
    expect(records().events).toEqual([
      { name: 'search', params: { searchTerm: 'Belfast' } },
      { name: 'screen_view', params: { screen_name: 'SearchScreen' } },
      { name: 'phone_reveal', params: { page: 'PDP', property_id: 1 } },
      { name: 'valuation_contact_click', params: {} },
    ]);
  });

  it("never lets the service's failure reach the caller, thrown or rejected", async () => {
    const { analytics, layer } = startApp(null);
    // The spy goes on the layer returned by this `startApp`, since a layer from another load would
    // be a different instance. This covers a failure thrown at once; the rejected promise below
    // covers one that comes later.
    jest.spyOn(layer, 'logEvent').mockImplementation(() => {
      throw new Error('service down');
    });
    // A rejection that tells whether anyone took it: `catch` goes through `then`.
    const rejected = Promise.reject(new Error('service down'));
    // Bound before `then` is replaced; calling `rejected.then` from inside the replacement would
    // call itself without end.
    const then = rejected.then.bind(rejected);
    let taken = false;
    rejected.then = ((onFulfilled, onRejected) => {
      taken = true;
      return then(onFulfilled, onRejected);
    }) as typeof rejected.then;
    jest.spyOn(layer, 'logLogin').mockReturnValue(rejected);

    expect(() => analytics.logEvent('x')).not.toThrow();
    expect(() => analytics.logLogin('email')).not.toThrow();
    expect(taken).toBe(true);
    // Must stay after the check of `taken`, because `rejects` also goes through the replaced
    // `then` and would set the flag itself.
    await expect(rejected).rejects.toThrow('service down');
  });
});
