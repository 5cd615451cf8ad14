/*
 * Runs the launch listener for a chosen environment and chosen stored values, then reads the
 * effects back: the first tab, the theme, the overlays, update syncs, crash reports and icon
 * switches. The tests outside the drawn one call load for a fresh set of modules, arrange storage
 * or failures on it, run the listener and inspect that same set. Arranging has to come before the
 * run, because the launch starts its steps at once. The drawn test renders the root and works on
 * the file's own imports instead.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AppEnv } from '../../core/config';
import { NavigationRoot } from '../navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { createLaunchListener } from './launch';

type Modules = {
  launch: typeof import('./launch');
  nav: typeof import('../navigation');
  registry: typeof import('../../test/registerAppScreens');
  storage: typeof import('../../core/storage/deviceStorage').deviceStorage;
  updates: typeof import('../../platform/updates');
  crash: typeof import('../../platform/crashReporting');
  alerts: typeof import('../../platform/alert/inAppAlert');
  appIcon: typeof import('../../platform/appIcon');
  socialSdk: typeof import('../../platform/socialSdk');
  logging: typeof import('../../core/logging');
};

// Each test is a fresh process: the launch runs once per process.
function load(): Modules {
  // The assertion holds because isolateModules runs its callback synchronously, so m is filled
  // before the lines after it read it.
  let m!: Modules;
  // The requires in this callback share one new registry, so the modules a test inspects are the
  // instances that launch itself imports. A module from the file's top-level imports would be
  // another copy, with records this launch never touches.
  jest.isolateModules(() => {
    m = {
      launch: require('./launch'),
      nav: require('../navigation'),
      registry: require('../../test/registerAppScreens'),
      storage: require('../../core/storage/deviceStorage').deviceStorage,
      updates: require('../../platform/updates'),
      crash: require('../../platform/crashReporting'),
      alerts: require('../../platform/alert/inAppAlert'),
      appIcon: require('../../platform/appIcon'),
      socialSdk: require('../../platform/socialSdk'),
      logging: require('../../core/logging'),
    };
  });
  // Screens and listeners belong to this registry's navigation module, so every load repeats the
  // set-up before a launch sets a root.
  m.registry.registerAppScreens();
  m.nav.installNavigationListeners();
  return m;
}

/**
 * Builds the listener without starting it, so a test can hold its promise or pass it to the launch
 * event. The once-only guard lives in the listener, so repeated launches must reuse the same run.
 */
function launcher(m: Modules, env: AppEnv, initDeeplinks = jest.fn()) {
  return { run: m.launch.createLaunchListener({ env, initDeeplinks }), initDeeplinks };
}

/**
 * Gives undefined while there is no root, so comparing with 0 also proves that one was set.
 */
const selectedTab = (m: Modules) => m.nav.Navigation.getRoot()?.currentTabIndex;

// Device storage outlives the fresh modules of each test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the first tab', () => {
  // The middle row tells a stored search from a completed one: firstTabIndex asks for useOnLaunch
  // === true, so false gives 0 just as an empty storage does.
  it.each([
    ['nothing is stored', 0, null],
    ['the stored search is not completed', 0, { useOnLaunch: false }],
    ['the stored search is completed', 1, { useOnLaunch: true }],
  ])('when %s opens tab %i', async (_label, tab, stored) => {
    const m = load();
    if (stored) await m.storage.setItem('search', stored);
    await launcher(m, 'Production').run();
    expect(selectedTab(m)).toBe(tab);
    expect(m.nav.Navigation.visibleComponentIds()).toEqual([tab === 1 ? 'SEARCH_SCREEN' : 'HOME_SCREEN']);
  });

  it('falls back to Home in the light theme when storage fails, and still sets the root', async () => {
    const m = load();
    const failure = new Error('storage unavailable');
    // Each read through getItem now rejects. firstTabIndex turns that into tab 0, and
    // showFirstRoot still goes on to set the root and start the deep links.
    jest.spyOn(m.storage, 'getItem').mockRejectedValue(failure);
    // The console is shared with later tests, unlike the modules in m, so restoreAllMocks has to
    // put it back at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { run, initDeeplinks } = launcher(m, 'Production');
    await run();
    expect(selectedTab(m)).toBe(0);
    expect(m.nav.Navigation.getDefaultOptions().topBar?.background?.color).toBe('#ffffff');
    expect(initDeeplinks).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('applies the stored dark theme before the root', async () => {
    const m = load();
    await m.storage.setItem('theme', 'dark');
    await launcher(m, 'Production').run();
    const home = m.nav.Navigation.findComponent('HOME_SCREEN')!;
    expect(home.passProps).toEqual({ theme: 'dark' });
    expect(m.nav.Navigation.resolveOptions(home).layout?.componentBackgroundColor).toBe('#12151A');
  });
});

describe('the launch steps', () => {
  it('in a developer build: immediate updates, the crash reporter tagged, the icon, the SDK and the overlay before the root', async () => {
    const m = load();
    m.updates.setInstalledUpdate({ label: 'v42' });
    // switchToDevelopmentIcon returns early unless alternate icons are supported, so support is
    // switched on to let the icon step run.
    m.appIcon.setAlternateIconSupport(true, null);
    const { run, initDeeplinks } = launcher(m, 'Develop');
    // Not awaited here: runLaunchSteps runs synchronously as far as its last await, so showOverlay
    // has been called when run returns, while setRoot still waits behind the storage read.
    const done = run();
    // The overlay is up while the root still waits for storage.
    expect(m.nav.Navigation.getRoot()).toBeNull();
    expect(m.nav.Navigation.getOverlays().map((o) => o.name)).toEqual(['VersionCodeOverlay']);
    await done;

    expect(m.updates.updateRecords().syncs).toEqual([
      { installMode: 'IMMEDIATE', deploymentKey: expect.any(String), checkFrequency: 'ON_APP_RESUME', updateDialog: true },
    ]);
    // The launch does not await initBugsnag, so this check relies on the metadata read settling
    // before the root is up. The icon check below depends on timing in the same way.
    expect(m.crash.crashReportingRecords().started).toMatchObject({ codeBundleId: 'v42' });
    expect(m.logging.logging.logCrumb).toBe(m.logging.logCrumb);
    expect(m.appIcon.appIconSwitches()).toEqual(['IconDev']);
    expect(m.socialSdk.socialSdkInitialisations()).toBe(1);
    expect(initDeeplinks).toHaveBeenCalledTimes(1);
    // The second id is the overlay's. The launch gives showOverlay no id, so only its being a
    // string is checked.
    expect(m.nav.Navigation.visibleComponentIds()).toEqual(['HOME_SCREEN', expect.any(String)]);
  });

  it('in production: updates on the next restart, no overlay, no icon switch', async () => {
    const m = load();
    // With icon support on, the empty switch list below comes from the environment check and not
    // from missing support.
    m.appIcon.setAlternateIconSupport(true, null);
    await launcher(m, 'Production').run();
    expect(m.updates.updateRecords().syncs[0]).toMatchObject({ installMode: 'ON_NEXT_RESTART', updateDialog: false });
    expect(m.nav.Navigation.getOverlays()).toHaveLength(0);
    expect(m.appIcon.appIconSwitches()).toEqual([]);
    expect(m.crash.crashReportingRecords().started?.codeBundleId).toBeUndefined();
  });

  it.each([
    ['Develop', 1, 1],
    ['Production', 0, 0],
  ] as const)('a failed update sync in %s shows %i alert and %i report', async (env, alerts, reports) => {
    const m = load();
    m.updates.failNextSyncs(new Error('sync failed 503'));
    await launcher(m, env).run();
    await waitFor(() => expect(m.updates.updateRecords().syncs).toHaveLength(1));
    // A sync is recorded when it is called, before its rejection reaches the handler in
    // syncUpdate. The zero-delay timer lets pending promise callbacks finish, so the zeros
    // expected for Production are read after the handler had its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = m.alerts.alertQueue.getSnapshot();
    expect(shown).toHaveLength(alerts);
    if (alerts) expect(shown[0]).toMatchObject({ title: 'Codepush Update failed', message: 'Check your network connection and restart the app.' });
    expect(m.crash.crashReportingRecords().reports.map((e) => e.message)).toEqual(reports ? ['sync failed 503'] : []);
  });

  it('starts the crash reporter without a bundle id when the update metadata cannot be read', async () => {
    const m = load();
    m.updates.failMetadataReads(new Error('no metadata'));
    // Called directly because the launch discards this promise, while the test needs to wait for
    // the start that follows the failed read.
    await m.launch.initBugsnag();
    expect(m.crash.crashReportingRecords().started).not.toBeNull();
    expect(m.crash.crashReportingRecords().started?.codeBundleId).toBeUndefined();
  });

  it('runs once however often the launch is reported', async () => {
    const m = load();
    const { run, initDeeplinks } = launcher(m, 'Develop');
    // With the two events and the direct call, the listener is invoked three times. All three get
    // the same promise, so awaiting the last one waits for the single real launch.
    m.nav.Navigation.registerAppLaunchedListener(() => void run());
    m.nav.Navigation.fireAppLaunched();
    m.nav.Navigation.fireAppLaunched();
    await run();
    expect(m.updates.updateRecords().syncs).toHaveLength(1);
    expect(m.nav.Navigation.getOverlays()).toHaveLength(1);
    expect(initDeeplinks).toHaveBeenCalledTimes(1);
    expect(m.socialSdk.socialSdkInitialisations()).toBe(1);
  });
});

describe('drawn', () => {
  it('shows the Home tab with five labelled tabs and, in a developer build, the version label', async () => {
    // The renderer and React must share one module registry, so this test uses the file's own.
    registerAppScreens();
    await createLaunchListener({ env: 'Develop', initDeeplinks: () => undefined })();
    render(<NavigationRoot />);
    expect(await screen.findByTestId('domirraLogo')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    // Asking for the selected state of each tab also proves that Home alone is selected: true for
    // index 0, false for 1 to 4. Comparing with tabs[index] fixes the order.
    ['Home', 'Search', 'Favourites', 'Saved Searches', 'Menu'].forEach((label, index) =>
      expect(screen.getByRole('tab', { name: label, selected: index === 0 })).toBe(tabs[index]),
    );
    // Matches one unbroken word, a space and a zero in brackets: "1.2.3 (0)" passes, "1.2.3" alone
    // does not.
    expect(screen.getByTestId('versionCodeText')).toHaveTextContent(/^\S+ \(0\)$/);
  });
});
