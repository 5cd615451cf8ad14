import { logScreenView } from '../../core/analytics';
import { logCrumb } from '../../core/logging';
import { Navigation } from './framework/Navigation';
import type { ComponentDidAppearEvent } from './framework/types';

export const TAB_SCREENS: readonly string[] = ['SEARCH_SCREEN', 'FAVS_SCREEN', 'HOME_SCREEN', 'MORE_SCREEN', 'ALERTS_SCREEN'];

// Tab roots in the order they came into view, never the same twice in a row.
export const TAB_HISTORY: string[] = [];

let currentScreenId = '';
let lastAppearedId = '';

export function getCurrentScreenId(): string {
  return currentScreenId;
}

export function getLastAppearedId(): string {
  return lastAppearedId;
}

export function onComponentAppeared(event: ComponentDidAppearEvent): void {
  const { componentId, componentName, componentType } = event;
  lastAppearedId = componentId;
  if (TAB_SCREENS.includes(componentId) && TAB_HISTORY[TAB_HISTORY.length - 1] !== componentId) {
    TAB_HISTORY.push(componentId);
  }
  if (componentName.includes('Screen')) currentScreenId = componentId;
  logScreenView(componentName || componentId);
  // Only what names the component: screen props carry verification and invitation tokens.
  logCrumb({ message: 'Navigation', metaData: { componentId, componentName, componentType } });
}

// Back on a tab root goes to the tab seen before; anything else is left to the framework.
export function onBackPress(): boolean {
  if (!TAB_SCREENS.includes(lastAppearedId) || TAB_HISTORY.length < 2) return false;
  TAB_HISTORY.pop();
  const previous = TAB_HISTORY.pop()!;
  Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabId: previous } });
  return true;
}

let installed = false;

// Installed once, before the launch, for the whole run.
export function installNavigationListeners(): void {
  if (installed) return;
  installed = true;
  Navigation.registerComponentDidAppearListener(onComponentAppeared);
  Navigation.registerBackPressHandler(onBackPress);
}
