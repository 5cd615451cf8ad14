import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WHITE } from '../theme/colours';

// A small label pinned to the bottom right; every touch passes through it to what lies beneath.
export function VersionCode({ version }: { version: string }) {
  return (
    <View style={styles.container} pointerEvents="none">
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
  label: { backgroundColor: 'rgba(0,0,0,0.6)', paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 4 },
  text: { color: WHITE, fontSize: 10 },
});
