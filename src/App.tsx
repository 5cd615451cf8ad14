import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from './platform/actionSheet';
import { AlertHost } from './platform/alert';
// The favourite action alone: the search area's index also carries the listing kit, which only
// screens fetched later draw.
import { FavouriteSnackBar } from './search/favourite';
import { Navigation, NavigationRoot } from './shell/navigation/framework';
import { boot } from './shell/startup/boot';
import { useAppFonts } from './theme/fonts';
import { WidgetGalleryGate } from './widgets/gallery/WidgetGallery';
import { SCREENS } from './screens';

boot(SCREENS);

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    // The web root mounting is this platform's app launch.
    Navigation.fireAppLaunched();
  }, []);

  return (
    <SafeAreaProvider>
      <View testID="appRoot" style={styles.root}>
        {fontsReady ? <NavigationRoot /> : null}
        <FavouriteSnackBar />
        <WidgetGalleryGate />
        <AlertHost />
        <ActionSheetHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
