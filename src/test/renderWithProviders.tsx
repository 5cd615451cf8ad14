import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '../store';
import { NavigationProvider } from '../shell/navigation/framework/NavigationContext';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import type { ThemeMode } from '../theme/palettes';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  // A fresh store unless one is given (the app's `store` for code that reads it directly).
  store?: AppStore;
  theme?: ThemeMode;
  // The navigation context's component id, as a registered screen would have it.
  componentId?: string;
};

export type ProvidersResult = RenderResult & { store: AppStore };

// Renders an element as a registered screen sees the world: the store, a palette and its navigation
// context, without the framework around it.
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): ProvidersResult {
  const { store = createStore(), theme = 'light', componentId = 'testComponent', ...renderOptions } = options;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppThemeProvider mode={theme}>
          <NavigationProvider componentId={componentId}>{children}</NavigationProvider>
        </AppThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
