/*
 * Exercises navigation end to end: a real model is filled with small screens, drawn by
 * NavigationRoot, and checked through what appears on screen. Each test calls setup for a model of
 * its own, so no stack, modal or overlay carries over. Changes start either from a press on drawn
 * elements or from a direct call on the model, wrapped in act so the redraw is done before the
 * expectations run.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationModel } from './NavigationModel';
import { NavigationRoot } from './NavigationRoot';
import type { RegisteredComponent, RootLayout, StaticOptions } from './types';

/**
 * The label, component id and press count go into one text, so a single pattern such as "root
 * One_ROOT 1" checks which screen is drawn, for which component, and with what state.
 */
function screenWith(label: string, options?: StaticOptions): RegisteredComponent {
  const Screen = ({ componentId }: { componentId: string }) => {
    // Local state shows whether a covered screen keeps its state.
    const [presses, setPresses] = useState(0);
    return (
      <Pressable testID={`${label}-body`} onPress={() => setPresses(presses + 1)}>
        <Text>{`${label} ${componentId} ${presses}`}</Text>
      </Pressable>
    );
  };
  Screen.options = options;
  return Screen;
}

/**
 * With onSwitchToTab, setRoot creates only One_ROOT; Two_ROOT stays pending until its tab is first
 * selected.
 */
const layout: RootLayout = {
  bottomTabs: {
    id: 'ROOT',
    options: { bottomTabs: { tabsAttachMode: 'onSwitchToTab' } },
    children: ['One', 'Two'].map((label) => ({
      id: `${label}_TAB`,
      options: { bottomTab: { text: label, textColor: '#111111', selectedTextColor: '#ee4900' } },
      children: [{ id: `${label}_ROOT`, name: 'Root', passProps: {} }],
    })),
  },
};

/**
 * Order matters: setRoot creates the first tab's component at once, so its name must already be
 * registered and the defaults set, as a component keeps the defaults in force at its creation.
 */
function setup() {
  const nav = new NavigationModel();
  nav.registerComponent('Root', () => screenWith('root', { topBar: { visible: false }, bottomTabs: { visible: true } }));
  nav.registerComponent('Page', () => screenWith('page', { topBar: { title: { text: 'A page', color: '#222222' } } }));
  nav.registerComponent('Dialog', () =>
    screenWith('dialog', { modalPresentationStyle: 'overCurrentContext', layout: { componentBackgroundColor: 'rgba(0,0,0,0.3)' } }),
  );
  nav.registerComponent('Label', () => screenWith('label', { overlay: { interceptTouchOutside: false } }));
  nav.setDefaultOptions({ bottomTabs: { visible: false, backgroundColor: '#12151A' }, layout: { componentBackgroundColor: '#ffffff' } });
  nav.setRoot(layout);
  render(<NavigationRoot navigation={nav} />);
  return nav;
}

const visible = (text: RegExp) => screen.getByText(text, { includeHiddenElements: false });

it('draws the tab bar from the options, with its labels, and selects a tab when pressed', async () => {
  const nav = setup();
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'One', selected: true })).toBe(tabs[0]);
  expect(screen.getByRole('tab', { name: 'Two', selected: false })).toBe(tabs[1]);
  expect(screen.getByTestId('bottomTabs')).toHaveStyle({ backgroundColor: '#12151A' });
  expect(screen.getByText('One')).toHaveStyle({ color: '#ee4900' });
  expect(screen.getByText('Two')).toHaveStyle({ color: '#111111' });

  // This press also creates Two_ROOT, whose text is looked for below.
  await act(async () => fireEvent.press(tabs[1]));
  expect(nav.getRoot()!.currentTabIndex).toBe(1);
  expect(screen.getByRole('tab', { name: 'Two', selected: true })).toBeTruthy();
  expect(visible(/^root Two_ROOT/)).toBeTruthy();
  expect(screen.getByText('Two')).toHaveStyle({ color: '#ee4900' });
});

it('shows a pushed screen with its title and a back button that pops it, hiding the tab bar meanwhile', async () => {
  const nav = setup();
  // Raises the root's count to 1; a remount during the push would bring it back to 0 and fail the
  // last text check.
  await act(async () => fireEvent.press(screen.getByTestId('root-body')));
  await act(async () => {
    nav.push('One_ROOT', { name: 'Page' });
  });
  expect(screen.getByTestId('topBarTitle')).toHaveTextContent('A page');
  expect(screen.getByTestId('topBarTitle')).toHaveStyle({ color: '#222222' });
  // Page says nothing about bottomTabs, so the default visible: false applies; Root's static
  // options override it with true.
  expect(screen.queryByTestId('bottomTabs')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('topBarBackButton')));
  expect(nav.stackOf('One_ROOT')).toEqual(['One_ROOT']);
  // The root kept its state while it was covered.
  expect(visible(/^root One_ROOT 1$/)).toBeTruthy();
  expect(screen.getByTestId('bottomTabs')).toBeTruthy();
});

it('draws a modal over the current context with the screen beneath still in view', async () => {
  const nav = setup();
  await act(async () => {
    nav.showModal({ name: 'Dialog' });
  });
  expect(visible(/^dialog /)).toBeTruthy();
  expect(visible(/^root One_ROOT/)).toBeTruthy();
  await act(async () => {
    // Page names no presentation style, so showModal falls back to fullScreen.
    nav.showModal({ name: 'Page' });
  });
  // A full-screen modal hides what lies beneath.
  expect(screen.queryByText(/^root One_ROOT/, { includeHiddenElements: false })).toBeNull();
});

it('lets touches pass through an overlay that does not intercept them', async () => {
  const nav = setup();
  await act(async () => {
    nav.showOverlay({ name: 'Label' });
  });
  expect(screen.getByText(/^label /)).toBeTruthy();
  // With box-none the overlay's own view takes no touches, while its children still can.
  expect(screen.getByTestId('overlay').props.pointerEvents).toBe('box-none');
});
