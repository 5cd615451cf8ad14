import React from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationModel } from './shell/navigation/framework/NavigationModel';
import { registerScreens } from './shell/registry';
import { REGISTERED_NAMES } from './test/registeredNames';
import { renderWithProviders } from './test/renderWithProviders';
import { SCREENS } from './screens';

it('registers the 43 names, each wrapped but the overlay', () => {
  const nav = new NavigationModel();
  registerScreens(SCREENS, nav);
  const names = nav.registeredNames();
  expect([...names].sort()).toEqual([...REGISTERED_NAMES].sort());
  for (const name of names) {
    const drawn = nav.registeredComponent(name);
    expect(drawn === SCREENS[name as keyof typeof SCREENS]).toBe(name === 'VersionCodeOverlay');
  }
});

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
  const id = nav.showOverlay({ name, passProps })!;
  expect(nav.resolveOptions(nav.findComponent(id)!)).toMatchObject(expected);
});

// What each screen area's placeholder shows under its name once the areas' module has arrived. A
// screen replacing its placeholder leaves this table. The module is loaded once ahead, so each case times its own render, not the first load.
beforeAll(() => import('./areaScreens'), 60_000);

it.each([
  ['MyProfileScreen', 'MyProfileScreen'],
] as const)('%s shows %j', async (name, title) => {
  const Screen = SCREENS[name];
  renderWithProviders(<Screen componentId="screenUnderTest" theme="light" />);
  expect(screen.getByTestId('screenLoading')).toBeTruthy();
  // An area's module grows with its screens: loading it under a busy run can take seconds.
  expect(await screen.findByTestId('screenPlaceholderTitle', {}, { timeout: 5000 })).toHaveTextContent(title);
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});
