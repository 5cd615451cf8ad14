/*
 * Builds the component to register for a screen by nesting that screen in the app-wide providers.
 * The store's Provider is outermost, and the gate holds back the theme and navigation contexts
 * along with the screen, so a screen's first render already sees restored state.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getPersistor, store } from '../store';
import { NavigationProvider } from './navigation/framework/NavigationContext';
import type { PassProps, RegisteredComponent } from './navigation/framework/types';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import type { ThemeMode } from '../theme/palettes';
import { getTheme } from '../theme/themeStore';

/**
 * The wrapper adds theme itself, after spreading the props, so it wins over a passed prop of that
 * name.
 */
type ScreenType = ComponentType<PassProps & { componentId: string; theme: ThemeMode }>;

// Gives a registered screen the store, the restored persisted state, the current palette and its
// navigation context. Nothing draws until the persisted slices are restored.
export function PageWrapper(Screen: ScreenType): RegisteredComponent {
  function Wrapped(props: PassProps & { componentId: string }) {
    // Read anew on each render but not subscribed to, so the theme prop changes only when Wrapped
    // renders again.
    const theme = getTheme();
    return (
      <View style={styles.root}>
        <Provider store={store}>
          <PersistGate persistor={getPersistor()} loading={null}>
            <AppThemeProvider mode={theme}>
              <NavigationProvider componentId={props.componentId}>
                <Screen {...props} theme={theme} />
              </NavigationProvider>
            </AppThemeProvider>
          </PersistGate>
        </Provider>
      </View>
    );
  }
  // A screen function named Probe without a displayName gives "PageWrapper(Probe)".
  Wrapped.displayName = `PageWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
