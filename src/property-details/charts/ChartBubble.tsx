/*
 * Draws a two-line label at the position and width its caller gives. It is placed absolutely, so
 * it takes no room in the layout around it, and it keeps no state: whoever renders it decides when
 * it appears, moves or goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_REGULAR, useTheme } from '../../theme';

/**
 * Without a height the box grows to fit its two texts and their padding.
 */
type Props = { left: number; top: number; width: number; height?: number; title: string; subtitle: string };

// The dark box over a pressed point; it lets presses through to the chart beneath.
export function ChartBubble({ left, top, width, height, title, subtitle }: Props) {
  const theme = useTheme();
  return (
    <View testID="viewBubble" pointerEvents="none" style={[styles.bubble, { left, top, width, height }]}>
      <Text style={[styles.title, { color: theme.white }]}>{title}</Text>
      <Text style={[styles.subtitle, { color: theme.white }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.65)',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  title: { fontSize: 16, textAlign: 'center', fontFamily: FONT_REGULAR },
  subtitle: { fontSize: 12, textAlign: 'center', fontFamily: FONT_REGULAR },
});
