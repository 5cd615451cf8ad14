import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from './platform/actionSheet';
import { AlertHost } from './platform/alert';
// The favourite action alone: the search area's index also carries the listing kit, which only
// screens fetched later draw.
import { FavouriteSnackBar } from './search/favourite';
import { Navigation, NavigationRoot } from './shell/navigation/framework';
import { useTabRootInView } from './shell/navigation';
import { boot } from './shell/startup/boot';
import { useAppFonts } from './theme/fonts';
import { SCREENS } from './screens';

boot(SCREENS);

// Developer builds only. The build inlines the variable, so a production build's minifier drops the
// branch and the gallery's modules with it.
const DevelopmentGallery: ComponentType<{ hidden: boolean }> | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'Develop'
    ? (require('./DevelopmentGallery') as typeof import('./DevelopmentGallery')).DevelopmentGallery
    : null;

export default function App() {
  const fontsReady = useAppFonts();
  const atTabRoot = useTabRootInView();

  useEffect(() => {
    // The web root mounting is this platform's app launch.
    Navigation.fireAppLaunched();
  }, []);

  return (
    <SafeAreaProvider>
      <View testID="appRoot" style={styles.root}>
        {fontsReady ? <NavigationRoot /> : null}
        <FavouriteSnackBar />
        {DevelopmentGallery ? <DevelopmentGallery hidden={!atTabRoot} /> : null}
        <AlertHost />
        <ActionSheetHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
