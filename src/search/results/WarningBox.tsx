/*
 * Draws a rounded, themed box with an icon and a title in one row and the caller's children
 * beneath it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { Heading, useTheme } from '../../theme';

export type WarningBoxProps = { title: string; containerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

export function WarningBox({ title, containerStyle, children }: WarningBoxProps) {
  const theme = useTheme();
  // containerStyle comes last, so a caller can override the box's own padding, radius or
  // background as well as add margins.
  return (
    <View style={[styles.box, { backgroundColor: theme.backgroundLightest }, containerStyle]}>
      <View style={styles.row}>
        <Icon name="exclamation-circle" type="solid" size={20} color={theme.primary} />
        <Heading fontSize={20} ml={10}>
          {title}
        </Heading>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
