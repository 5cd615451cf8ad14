import React from 'react';
import { StyleSheet } from 'react-native';
import { SnackBar } from '../../widgets/SnackBar';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { getTheme } from '../../theme/themeStore';
import { favouriteNotice, useFavouriteNotice } from './favouriteNotice';

// Mounted once at the app's root: the favourite action runs outside any screen.
export function FavouriteSnackBar() {
  const text = useFavouriteNotice();
  return (
    <AppThemeProvider mode={getTheme()}>
      <SnackBar testID="favouriteSnackBar" text={text} setText={favouriteNotice.clear} containerStyle={styles.pinned} />
    </AppThemeProvider>
  );
}

// Above the bottom tab bar, across the full width.
const styles = StyleSheet.create({ pinned: { position: 'absolute', left: 0, right: 0, bottom: 64 } });
