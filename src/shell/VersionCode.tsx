import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WHITE } from '../theme/colours';
import { TAB_BAR_HEIGHT } from './navigation/framework/TabBar';

// Room for the tab bar's top border, so the label never touches the tab labels beneath.
const CLEARANCE = 4;

// A small label at the bottom right, above the tab bar; every touch passes through it to what lies beneath.
export function VersionCode({ version }: { version: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom + TAB_BAR_HEIGHT + CLEARANCE }]} pointerEvents="none">
      <View style={styles.label}>
        <Text testID="versionCodeText" style={styles.text}>
          {version}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end' },
  label: { backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  text: { color: WHITE, fontSize: 10 },
});
