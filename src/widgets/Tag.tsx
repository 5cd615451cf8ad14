/*
 * Draws a pill-shaped label that hugs its content, with an optional round remove button inside it.
 * The two presses are separate: the inner Pressable takes a touch on the cross, so the pill's own
 * `onPress` does not run for it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_SEMI_BOLD, useTheme } from '../theme';
import { Icon } from '../platform/icons';

type Props = {
  children?: ReactNode;
  /**
   * Without a colour the pill is transparent and the cross takes the theme's background colour.
   */
  color?: string;
  textColor?: string;
  // "small" for the small form; anything else is the normal one.
  size?: string;
  onPress?: () => void;
  /**
   * Giving this callback is what makes the remove button appear.
   */
  onClosePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Tag({ children, color, textColor, size, onPress, onClosePress, containerStyle, testID }: Props) {
  const theme = useTheme();
  const small = size === 'small';
  // Also the colour of the disc behind the cross, so the cross, drawn in the pill's colour, looks
  // cut out. An empty `textColor` falls back to white too.
  const ink = textColor || theme.white;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.pill, small && styles.pillSmall, { backgroundColor: color ?? 'transparent' }, containerStyle]}
    >
      <Text style={[styles.text, { color: ink, fontSize: small ? 11 : 14 }]}>{children}</Text>
      {onClosePress ? (
        <Pressable
          testID={testID ? `${testID}Close` : undefined}
          role="button"
          aria-label="Remove"
          hitSlop={8}
          onPress={onClosePress}
          style={[styles.close, { backgroundColor: ink }]}
        >
          <Icon name="times" type="solid" size={9} color={color ?? theme.background} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  pillSmall: { paddingHorizontal: 7, paddingVertical: 2 },
  text: { fontFamily: FONT_SEMI_BOLD },
  close: { marginLeft: 8, width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
