/*
 * Checks the screen table through a real NavigationModel: first that the right names are
 * registered, then that chosen screens resolve to the expected options. No screen is rendered, so
 * the tests need not wait for lazily loaded code.
 */
import { NavigationModel } from './shell/navigation/framework/NavigationModel';
import { registerScreens } from './shell/registry';
import { REGISTERED_NAMES } from './test/registeredNames';
import { SCREENS } from './screens';

// Both lists are copied before sorting, so the order of registration does not matter and the
// shared list stays as it was.
it('registers the 43 names, each wrapped but the overlay', () => {
  const nav = new NavigationModel();
  registerScreens(SCREENS, nav);
  const names = nav.registeredNames();
  expect([...names].sort()).toEqual([...REGISTERED_NAMES].sort());
  for (const name of names) {
    const drawn = nav.registeredComponent(name);
    // Identity tells a wrapped component from a bare one: only the overlay may be the very object
    // held in the table.
    expect(drawn === SCREENS[name as keyof typeof SCREENS]).toBe(name === 'VersionCodeOverlay');
  }
});

// The two OpenViewingsScreen rows cover both title branches: 'north-down' gets only its first
// letter raised, and an empty term drops the place.
it.each([
  ['HomeScreen', { theme: 'light' }, { topBar: { visible: false }, bottomTabs: { visible: true }, statusBar: { drawBehind: true } }],
  ['FavScreen', { theme: 'dark' }, { statusBar: { backgroundColor: '#12151A', style: 'light' } }],
  ['PropertyMapScreen', { addressLine1: '1 Main Street' }, { topBar: { title: { text: '1 Main Street' } } }],
  ['ValuationResultScreen', { mode: 'agent' }, { topBar: { title: { text: 'Agent Valuation' }, backButton: { showTitle: false } } }],
  ['OpenViewingsScreen', { termParam: 'north-down' }, { topBar: { title: { text: 'Open Viewings in North-down' } } }],
  ['OpenViewingsScreen', { termParam: '' }, { topBar: { title: { text: 'Open Viewings' } } }],
  ['PropertyEnquireScreen', { registerInterestForm: true }, { topBar: { title: { text: 'Register Your Interest' } } }],
  ['ImageModal', {}, { layout: { componentBackgroundColor: 'rgba(0,0,0,0.3)' }, modalPresentationStyle: 'overFullScreen' }],
  ['VersionCodeOverlay', {}, { overlay: { interceptTouchOutside: false }, layout: { componentBackgroundColor: 'transparent' } }],
])('%s opened with %j has its static options', (name, passProps, expected) => {
  const nav = new NavigationModel();
  registerScreens(SCREENS, nav);
  // Showing any name as an overlay is a short way to a component with passProps; toMatchObject
  // then ignores options the row does not list.
  const id = nav.showOverlay({ name, passProps })!;
  expect(nav.resolveOptions(nav.findComponent(id)!)).toMatchObject(expected);
});
