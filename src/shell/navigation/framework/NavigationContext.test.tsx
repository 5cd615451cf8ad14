/*
 * Renders the navigation root with small components whose hooks write to one log, and checks which
 * events reach which screen. The navigation instance is shared, so components are registered once
 * and the root is replaced before each test. Operations run inside act, so that mounts and effects
 * are done before the log is read; splice(0) reads and empties it, leaving each expectation only
 * the newest lines.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Navigation } from './Navigation';
import { NavigationProvider, useBottomTabSelected, useComponentDidAppear, useModalDismissed } from './NavigationContext';
import { NavigationRoot } from './NavigationRoot';
import type { BottomTabSelectedEvent, ModalDismissedEvent, RegisteredComponent } from './types';

const log: string[] = [];

// As the page wrapper does: the screen's hooks find their component through the context.
function withContext(Screen: (props: { componentId: string }) => null): RegisteredComponent {
  return ({ componentId }: { componentId: string }) => (
    <NavigationProvider componentId={componentId}>
      <Screen componentId={componentId} />
    </NavigationProvider>
  );
}

function TabRoot({ componentId }: { componentId: string }) {
  useComponentDidAppear(() => log.push(`appeared ${componentId}`));
  // The hook does not filter by component, so each mounted root hears each selection.
  useBottomTabSelected((event: BottomTabSelectedEvent) => log.push(`${componentId} saw tab ${event.selectedTabIndex}`));
  return null;
}

function Dialog({ componentId }: { componentId: string }) {
  // The dialog is shown without an id, so the log holds the comparison and not the generated id.
  useModalDismissed((event: ModalDismissedEvent) => log.push(`dismissed ${event.componentId === componentId}`));
  return null;
}

beforeAll(() => {
  Navigation.registerComponent('TabRoot', () => withContext(TabRoot));
  Navigation.registerComponent('Dialog', () => withContext(Dialog));
  Navigation.registerComponent('Page', () => () => null);
});

// Each test starts from a root of its own, so any of them can run alone.
beforeEach(() => {
  // Lazy attachment keeps B unmounted until it is selected, which the expected order in the first
  // test depends on.
  Navigation.setRoot({
    bottomTabs: {
      id: 'ROOT',
      options: { bottomTabs: { tabsAttachMode: 'onSwitchToTab' } },
      children: ['A', 'B'].map((id) => ({ children: [{ id, name: 'TabRoot' }] })),
    },
  });
  log.splice(0);
});

it('calls a screen on appearing, also when it is in view as it mounts and when it comes back into view', async () => {
  render(<NavigationRoot />);
  // The root was set before rendering, so this line comes from the hook's visibility check at
  // mount, not from an event.
  expect(log.splice(0)).toEqual(['appeared A']);

  await act(async () => {
    Navigation.push('A', { id: 'P', name: 'Page' });
  });
  await act(async () => {
    Navigation.pop('P');
  });
  expect(log.splice(0)).toEqual(['appeared A']);

  await act(async () => {
    Navigation.selectTab(1);
  });
  await act(async () => {
    Navigation.selectTab(0);
  });
  // B mounts on its first selection, after the event of that selection.
  expect(log.splice(0)).toEqual(['A saw tab 1', 'appeared B', 'A saw tab 0', 'B saw tab 0', 'appeared A']);
});

it('tells a modal that it was dismissed, by whatever means', async () => {
  render(<NavigationRoot />);
  expect(log.splice(0)).toEqual(['appeared A']);
  await act(async () => {
    Navigation.showModal({ name: 'Dialog' });
  });
  await act(async () => {
    Navigation.handleBackPress();
  });
  // The root appears again because this Dialog has no presentation style and so covers it
  // completely.
  expect(log.splice(0)).toEqual(['dismissed true', 'appeared A']);
});
