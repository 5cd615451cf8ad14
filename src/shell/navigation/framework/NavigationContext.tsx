import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Navigation } from './Navigation';
import type { BottomTabSelectedEvent, ModalDismissedEvent } from './types';

export type NavigationContextValue = { componentId: string };

const NavigationContext = createContext<NavigationContextValue | null>(null);

export function NavigationProvider({ componentId, children }: { componentId: string; children: ReactNode }) {
  const value = React.useMemo(() => ({ componentId }), [componentId]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

// The component id of the screen this element lives in; empty outside any screen.
export function useNavigationComponentId(): string {
  return useContext(NavigationContext)?.componentId ?? '';
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Runs each time this screen comes into view, including when it is already in view as it mounts.
export function useComponentDidAppear(handler: () => void): void {
  const componentId = useNavigationComponentId();
  const latest = useLatest(handler);
  useEffect(() => {
    if (!componentId) return undefined;
    const unsubscribe = Navigation.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current();
    });
    // The framework reports a new component before it mounts: a screen in view at mount has appeared.
    if (Navigation.isVisible(componentId)) latest.current();
    return unsubscribe;
  }, [componentId, latest]);
}

export function useBottomTabSelected(handler: (event: BottomTabSelectedEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => Navigation.registerBottomTabSelectedListener((event) => latest.current(event)), [latest]);
}

// Runs when the modal this element lives in is dismissed, by whatever means.
export function useModalDismissed(handler: (event: ModalDismissedEvent) => void): void {
  const componentId = useNavigationComponentId();
  const latest = useLatest(handler);
  useEffect(() => {
    if (!componentId) return undefined;
    return Navigation.registerModalDismissedListener((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
  }, [componentId, latest]);
}
