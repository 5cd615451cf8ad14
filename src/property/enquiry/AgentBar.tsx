import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../platform/image';

type Props = { logo?: string; color?: string };

// The agent's logo band in its branding colour; nothing unless both are known.
export function AgentBar({ logo, color }: Props) {
  if (!logo || !color) return null;
  return (
    <View testID="agentBar" style={[styles.band, { backgroundColor: color }]}>
      <RemoteImage uri={logo} contentFit="contain" style={styles.logo} testID="agentBarLogo" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  logo: { height: 50, width: '100%' },
});
