import React, { lazy, Suspense, useEffect } from 'react';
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
import { WidgetGalleryGate } from './widgets/gallery/WidgetGallery';
import { SCREENS } from './screens';

boot(SCREENS);

// Developer builds' card samples, fetched with the screen areas' chunk only when the gallery is
// opened: a second chunk sharing the listing kit would put it in a common chunk loaded at start.
const PropertyCardSamples = lazy(() => import('./areaScreens').then((m) => ({ default: m.search.PropertyCardSamples })));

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
        <WidgetGalleryGate hidden={!atTabRoot}>
          <Suspense fallback={null}>
            <PropertyCardSamples />
          </Suspense>
        </WidgetGalleryGate>
        <AlertHost />
        <ActionSheetHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
