/*
 * Draws a small pressable information icon in the theme's primary colour and leaves the opening of
 * any help to its caller; the hit slop widens its touch area by 10 on each side.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../platform/icons';
import { useTheme } from '../../theme';

// The information icon that opens a help overlay.
export function HelpIcon({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} hitSlop={10} role="button" aria-label="More information" testID={testID} style={{ marginLeft: 8 }}>
      <Icon name="info-circle" type="solid" size={18} color={theme.primary} />
    </Pressable>
  );
}
