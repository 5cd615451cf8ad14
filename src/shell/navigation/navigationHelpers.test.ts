import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, PixelRatio } from 'react-native';
import type { RegisteredComponent } from './framework/types';

type Modules = {
  nav: typeof import('./index');
  analytics: typeof import('../../platform/analytics');
  crash: typeof import('../../platform/crashReporting');
  theme: typeof import('../../theme/themeStore');
};

/**
 * The names that tests may open. A name left out of this list is unknown to the registry, which
 * the test with 'Missing' relies on.
 */
const NAMES = [
  'HomeScreen',
  'SearchScreen',
  'FavScreen',
  'AlertsScreen',
  'MoreScreen',
  'ShowHomesScreen',
  'UserTabsScreen',
  'PropertyScreen',
  'LoginModal',
  'FullscreenVideo',
];

// Fresh modules per test: the navigation memory and the guards live for the whole run.
function load(): Modules {
  // The callback of isolateModules runs synchronously, so the variable is set before it is read;
  // the "!" tells the type checker so.
  let modules!: Modules;
  jest.isolateModules(() => {
    // All four are required inside one isolated registry so that they share instances. Analytics
    // or crash reporting loaded outside it would be another copy, without the records made by this
    // nav.
    modules = {
      nav: require('./index'),
      analytics: require('../../platform/analytics'),
      crash: require('../../platform/crashReporting'),
      theme: require('../../theme/themeStore'),
    };
  });
  const { nav } = modules;
  for (const name of NAMES) {
    // A new function per name, because options are set on the function itself and a shared one
    // would give them to every screen.
    const screen = (() => null) as RegisteredComponent;
    if (name in nav.TAB_ROOT_OPTIONS) screen.options = nav.TAB_ROOT_OPTIONS[name as keyof typeof nav.TAB_ROOT_OPTIONS];
    nav.Navigation.registerComponent(name, () => screen);
  }
  // Must come before any setRoot, or the appearance of the first tab would be missed and the
  // histories below would not begin with it.
  nav.installNavigationListeners();
  return modules;
}

function start(m: Modules, tab = 0) {
  m.nav.Navigation.setDefaultOptions(m.nav.navigationDefaults('light', null));
  m.nav.Navigation.setRoot({ bottomTabs: m.nav.BOTTOM_TABS(tab) });
}

/**
 * Needs a root: before setRoot, getRoot gives null and this throws.
 */
const selectedTab = (m: Modules) => m.nav.Navigation.getRoot()!.currentTabIndex;

beforeEach(async () => {
  // Storage is outside the per-test modules, so a theme stored by one test would otherwise be the
  // starting theme of the next.
  await AsyncStorage.clear();
});

describe('the 300 ms guards', () => {
  // The guards compare times, so the tests move the clock by exact steps instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call of a burst and drops every call within 300 ms of the previous one', () => {
    const m = load();
    start(m);
    const push = () => m.nav.navigate('HOME_SCREEN', { name: 'ShowHomesScreen', passProps: { termParam: '' } });
    expect(push()).toBe(true);
    jest.advanceTimersByTime(100);
    expect(push()).toBe(false);
    // 350 ms after the first call but only 250 ms after the dropped one.
    jest.advanceTimersByTime(250);
    expect(push()).toBe(false);
    // The calls fall at 0, 100, 350 and 750 ms. Dropped calls count as the previous one, so this
    // last call is measured from 350 and runs, being 400 ms later.
    jest.advanceTimersByTime(400);
    expect(push()).toBe(true);
    // The root screen plus the two pushes that ran.
    expect(m.nav.Navigation.stackOf('HOME_SCREEN')).toHaveLength(3);
  });

  it('keeps one guard per operation: a modal right after a push still opens, a second modal does not', () => {
    const m = load();
    start(m);
    expect(m.nav.navigate('HOME_SCREEN', { name: 'PropertyScreen', passProps: { property: { id: 1 } } })).toBe(true);
    jest.advanceTimersByTime(50);
    expect(m.nav.showModal({ name: 'LoginModal' })).toBe(true);
    jest.advanceTimersByTime(50);
    // Only 50 ms after the first modal, so the modal guard drops it; the first modal came just as
    // soon after the push but was measured by a different guard.
    expect(m.nav.showModal({ name: 'LoginModal' })).toBe(false);
    expect(m.nav.Navigation.getModals()).toHaveLength(1);

    // dismissModal takes the id of a component, here the modal's first screen, and not the key of
    // its stack.
    const modalId = m.nav.Navigation.getModals()[0].stack.children[0].id;
    expect(m.nav.dismissModal(modalId)).toBe(true);
    // No time has passed since the call above, so the guard answers false before the framework is
    // asked.
    expect(m.nav.dismissModal(modalId)).toBe(false);
  });

  it('reports a modal that could not be shown', () => {
    const m = load();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // @ts-expect-error -- a name outside the registry, as a stale caller might pass
    expect(m.nav.showModal({ name: 'Missing' })).toBe(false);
    warn.mockRestore();
  });
});

describe('components coming into view', () => {
  it('records tab history, the current screen, a screen view and a breadcrumb that names only the component', () => {
    const m = load();
    start(m);
    // Home is in the history already, as it came into view when start set the root.
    m.nav.switchHomeTab(1);
    m.nav.switchHomeTab(2);
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN', 'SEARCH_SCREEN', 'FAVS_SCREEN']);
    expect(m.nav.getCurrentScreenId()).toBe('FAVS_SCREEN');

    // The token is passed as a prop so that the end of the test can prove it stays out of the
    // breadcrumbs.
    const pushed = m.nav.Navigation.push('FAVS_SCREEN', {
      name: 'UserTabsScreen',
      passProps: { tabIndex: 4, inviteId: '7', inviteToken: 'secret-token', inviteById: '9' },
    })!;
    m.nav.Navigation.showModal({ name: 'FullscreenVideo', passProps: { property: {} } });
    m.nav.Navigation.showModal({ name: 'LoginModal' });
    // Neither a modal nor "FullscreenVideo" becomes the current screen.
    expect(m.nav.getCurrentScreenId()).toBe(pushed);
    // The last appeared id is kept apart from the current screen and has moved on with the modals.
    expect(m.nav.getLastAppearedId()).not.toBe(pushed);

    // Screen views, unlike the current screen, include modals: six appearances give six events in
    // order.
    const views = m.analytics.analyticsRecords().events.filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.params.screen_name)).toEqual([
      'HomeScreen',
      'SearchScreen',
      'FavScreen',
      'UserTabsScreen',
      'FullscreenVideo',
      'LoginModal',
    ]);
    const crumbs = m.crash.crashReportingRecords().breadcrumbs.filter((b) => b.message === 'Navigation');
    // Index 3 is the fourth appearance, after the three tab roots. The exact comparison also fails
    // if the passed props are added to the metadata.
    expect(crumbs[3].metadata).toEqual({ componentId: pushed, componentName: 'UserTabsScreen', componentType: 'screen' });
    // Searching the serialised list finds the token at any depth and in any of the breadcrumbs.
    expect(JSON.stringify(crumbs)).not.toContain('secret-token');
  });

  it('adds a tab again only when another came in between', () => {
    const m = load();
    start(m);
    for (const tab of [1, 0, 1]) m.nav.switchHomeTab(tab);
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN', 'SEARCH_SCREEN', 'HOME_SCREEN', 'SEARCH_SCREEN']);
    // A modal over the tab and its dismissal bring the same root into view again.
    const modal = m.nav.Navigation.showModal({ name: 'LoginModal' })!;
    m.nav.Navigation.dismissModal(modal);
    // The root that reappears is SEARCH_SCREEN, already the last entry, so the history stays at
    // four.
    expect(m.nav.TAB_HISTORY).toHaveLength(4);
  });
});

describe('the back button', () => {
  it('after Home, Search and Favourites goes to Search, then Home, then is not handled', () => {
    const m = load();
    start(m);
    m.nav.switchHomeTab(1);
    m.nav.switchHomeTab(2);
    const { Navigation } = m.nav;
    // Each handled press drops the last entry and selects the tab before it: three entries become
    // two, then one.
    expect(Navigation.handleBackPress()).toBe(true);
    expect(selectedTab(m)).toBe(1);
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN', 'SEARCH_SCREEN']);
    expect(Navigation.handleBackPress()).toBe(true);
    expect(selectedTab(m)).toBe(0);
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN']);
    // With one entry left there is no earlier tab. False tells the back press source that nothing
    // was handled, so the system leaves the app.
    expect(Navigation.handleBackPress()).toBe(false);
  });

  it('leaves a pushed screen to the framework, which pops it; the root then joins the history', () => {
    const m = load();
    start(m);
    m.nav.switchHomeTab(4);
    const pushed = m.nav.Navigation.push('MORE_SCREEN', { name: 'ShowHomesScreen' })!;
    m.nav.Navigation.selectTab(0);
    // Back to the Menu tab: its pushed screen comes into view, not its root.
    m.nav.Navigation.selectTab(4);
    // Only tab roots join the history. The second visit to the Menu tab shows its pushed screen,
    // so no fourth entry is added.
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN', 'MORE_SCREEN', 'HOME_SCREEN']);
    expect(m.nav.getLastAppearedId()).toBe(pushed);

    // The history's last entry is Home although the Menu tab is selected, so this press must pop
    // the screen on view and not step back through tabs.
    expect(m.nav.Navigation.handleBackPress()).toBe(true);
    expect(m.nav.Navigation.stackOf('MORE_SCREEN')).toEqual(['MORE_SCREEN']);
    // The pop uncovers the Menu root, which now counts as coming into view and is appended.
    expect(m.nav.TAB_HISTORY).toEqual(['HOME_SCREEN', 'MORE_SCREEN', 'HOME_SCREEN', 'MORE_SCREEN']);
  });
});

describe('switching tabs from code and rebuilding the root', () => {
  it('switchHomeTab pops the pushed screen on view, then selects the tab', () => {
    const m = load();
    start(m, 4);
    m.nav.navigate('MORE_SCREEN', { name: 'ShowHomesScreen', passProps: { termParam: '' } });
    m.nav.switchHomeTab(1);
    expect(selectedTab(m)).toBe(1);
    // The stack that was left is down to its root, so returning to the tab below lands on
    // MORE_SCREEN and not on the pushed screen.
    expect(m.nav.Navigation.stackOf('MORE_SCREEN')).toEqual(['MORE_SCREEN']);
    m.nav.Navigation.selectTab(4);
    expect(m.nav.getCurrentScreenId()).toBe('MORE_SCREEN');
  });

  it('with no current screen yet only selects the tab', () => {
    const m = load();
    m.nav.Navigation.setRoot({ bottomTabs: m.nav.BOTTOM_TABS(0) });
    expect(() => m.nav.switchHomeTab(1)).not.toThrow();
    expect(selectedTab(m)).toBe(1);
  });

  // Serves both as the argument and as the expected props, which checks that the values arrive
  // unchanged.
  const invite = { tabIndex: 4, inviteId: '1', inviteToken: 't', inviteById: '2' };
  it.each<[string, (nav: ReturnType<typeof load>['nav']) => void, object]>([
    ['the given props', (nav) => nav.resetToUserTabs(invite), invite],
    // The valuation flow calls it so.
    ['no argument', (nav) => nav.resetToUserTabs(), {}],
  ])('resetToUserTabs with %s opens the Menu tab with the account tabs on top', (_label, reset, passProps) => {
    const m = load();
    // Starts on tab 1 so that finding tab 4 selected can only come from the reset.
    start(m, 1);
    reset(m.nav);
    expect(selectedTab(m)).toBe(4);
    // stackOf lists ids from the bottom up, so the root comes first and the pushed screen second.
    const [root, top] = m.nav.Navigation.stackOf('MORE_SCREEN');
    expect(root).toBe('MORE_SCREEN');
    const pushed = m.nav.Navigation.findComponent(top);
    expect(pushed?.name).toBe('UserTabsScreen');
    // Without an argument the props must still be an empty object; undefined would not equal {}.
    expect(pushed?.passProps).toEqual(passProps);
    expect(m.nav.getCurrentScreenId()).toBe(top);
  });

  it('openPropertyScreen pushes the property page with the id and record', () => {
    const m = load();
    start(m);
    m.nav.openPropertyScreen('HOME_SCREEN', 12, { id: 12, type: 'property' });
    const top = m.nav.Navigation.stackOf('HOME_SCREEN')[1];
    expect(m.nav.Navigation.findComponent(top)).toMatchObject({
      name: 'PropertyScreen',
      passProps: { propertyId: 12, property: { id: 12, type: 'property' } },
    });
  });
});

describe('BOTTOM_TABS', () => {
  // withWindow leaves its spies in place, so they are removed here before another test reads the
  // window.
  afterEach(() => jest.restoreAllMocks());

  // Called after load and before BOTTOM_TABS, which therefore has to read the window on each call
  // and not once on import. Both sources of the scale are set so that they agree.
  function withWindow(width: number, scale: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
  }

  // The short label needs both a narrow window and a high scale: 414 at scale 3 shows that scale
  // alone is not enough, and 375 at scale 2 shows the same for width.
  it.each([
    [375, 3, 'Saved'],
    [390, 3, 'Saved'],
    [414, 3, 'Saved Searches'],
    [375, 2, 'Saved Searches'],
  ])('on a window %i wide at scale %i labels tab 3 "%s"', (width, scale, label) => {
    const m = load();
    withWindow(width, scale);
    expect(m.nav.BOTTOM_TABS().children.map((s) => s.options?.bottomTab?.text)).toEqual([
      'Home',
      'Search',
      'Favourites',
      label,
      'Menu',
    ]);
  });

  it('builds five stacks with fixed ids, the theme for each root and the orientation of the screen class', () => {
    const m = load();
    withWindow(1024, 2);
    const layout = m.nav.BOTTOM_TABS(3);
    expect(layout.id).toBe('BOTTOM_TABS');
    // An exact match, so the root may carry no options beyond the orientation and the tab to
    // select. At this width of 1024 both orientations are allowed.
    expect(layout.options).toEqual({ layout: { orientation: ['portrait', 'landscape'] }, bottomTabs: { currentTabIndex: 3 } });
    // Other tests and helpers address stacks and screens by these ids, and the position in the
    // list is the tab index, so both the names and the order are fixed.
    expect(layout.children.map((s) => [s.id, s.children[0].id, s.children[0].name])).toEqual([
      ['HOME_TAB', 'HOME_SCREEN', 'HomeScreen'],
      ['SEARCH_TAB', 'SEARCH_SCREEN', 'SearchScreen'],
      ['FAVS_TAB', 'FAVS_SCREEN', 'FavScreen'],
      ['ALERTS_TAB', 'ALERTS_SCREEN', 'AlertsScreen'],
      ['MORE_TAB', 'MORE_SCREEN', 'MoreScreen'],
    ]);
    expect(layout.children.every((s) => s.children[0].passProps?.theme === 'light')).toBe(true);
    expect(layout.children[0].options?.bottomTab).toMatchObject({
      textColor: '#353535',
      iconColor: '#666666',
      selectedIconColor: '#ee4900',
      selectedTextColor: '#353535',
      fontSize: 10,
      selectedFontSize: 10,
    });
  });
});

describe('the navigation theme', () => {
  it('shows tab roots with the tab bar and every other screen without it', () => {
    const m = load();
    start(m);
    const pushed = m.nav.Navigation.push('HOME_SCREEN', { name: 'ShowHomesScreen' })!;
    const options = (id: string) => m.nav.Navigation.resolveOptions(m.nav.Navigation.findComponent(id)!);
    expect(options('HOME_SCREEN')).toMatchObject({
      topBar: { visible: false },
      bottomTabs: { visible: true },
      statusBar: { backgroundColor: 'rgba(0,0,0,0.5)', style: 'light', drawBehind: true },
    });
    // TabsView merges the options of the top screen last, so this false hides the tab bar while
    // the pushed screen is on top.
    expect(options(pushed).bottomTabs?.visible).toBe(false);
  });

  it('at launch applies the stored dark mode to the bars', async () => {
    // The theme is stored as JSON, so the value includes its quotes. It is written before the
    // modules load and the theme is read.
    await AsyncStorage.setItem('theme', JSON.stringify('dark'));
    const m = load();
    await m.nav.setNavigationTheme();
    const defaults = m.nav.Navigation.getDefaultOptions();
    expect(defaults.topBar?.background?.color).toBe('#12151A');
    expect(defaults.bottomTabs?.backgroundColor).toBe('#12151A');
    expect(defaults.statusBar).toEqual({ backgroundColor: '#12151A', style: 'light' });
    // Called without arguments it sets only the default options; building the root is left to the
    // caller.
    expect(m.nav.Navigation.getRoot()).toBeNull();
  });

  it('switched from the Menu in dark mode stores light and rebuilds the root on the Menu tab', async () => {
    await AsyncStorage.setItem('theme', JSON.stringify('dark'));
    const m = load();
    start(m, 0);
    // The first argument asks for a switch, so stored dark becomes light; the second names the
    // screen it came from and decides what opens after the rebuild.
    await m.nav.setNavigationTheme(true, 'MoreScreen');
    expect(await AsyncStorage.getItem('theme')).toBe(JSON.stringify('light'));
    expect(m.nav.Navigation.getDefaultOptions().topBar?.background?.color).toBe('#ffffff');
    // The root began on tab 0, so tab 4 shows that it was rebuilt for the Menu.
    expect(selectedTab(m)).toBe(4);
    expect(m.nav.Navigation.findComponent('MORE_SCREEN')?.passProps).toEqual({ theme: 'light' });
  });

  it('switched from the profile opens the account tabs on My Profile in the new palette', async () => {
    const m = load();
    start(m, 0);
    await m.nav.setNavigationTheme(true, 'ProfileScreen');
    // Nothing was stored, so the theme began as light and one switch makes it dark.
    expect(m.theme.getTheme()).toBe('dark');
    const top = m.nav.Navigation.stackOf('MORE_SCREEN')[1];
    const node = m.nav.Navigation.findComponent(top)!;
    // Only the tab to open is passed, and 5 is the position of My Profile among the account tabs.
    expect(node.passProps).toEqual({ tabIndex: 5 });
    expect(m.nav.Navigation.resolveOptions(node).layout?.componentBackgroundColor).toBe('#12151A');
  });

  // The rows sit on both sides of the boundary: up to level 25 the bar is black, from 26 it takes
  // the light palette's colour, and null, meaning no API level, is treated like the newer ones.
  it.each([
    [25, 'black'],
    [26, '#ffffff'],
    [null, '#ffffff'],
  ])('on API level %p the navigation bar is %s', (level, colour) => {
    const m = load();
    expect(m.nav.navigationDefaults('light', level).navigationBar).toEqual({ backgroundColor: colour });
  });
});
