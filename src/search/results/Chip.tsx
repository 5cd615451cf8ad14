/*
 * Renders a pill-shaped button with white bold text on the theme's primary colour, squeezing to
 * 95% through `SqueezePressable`. The caller's `containerStyle` comes last in the style list, so
 * it can override the pill's padding, radius or background.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SqueezePressable } from '../../widgets';
import { FONT_BOLD, useTheme, WhiteText } from '../../theme';

export type ChipProps = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle>; testID?: string; children: string };

export function Chip({ onPress, containerStyle, testID, children }: ChipProps) {
  const theme = useTheme();
  return (
    <SqueezePressable minScale={0.95} testID={testID} onPress={onPress} role="button" style={[styles.pill, { backgroundColor: theme.primary }, containerStyle]}>
      <WhiteText fontSize={16} style={styles.text}>
        {children}
      </WhiteText>
    </SqueezePressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 22, paddingHorizontal: 20, paddingVertical: 10 },
  text: { fontFamily: FONT_BOLD },
});
