/*
 * Draws a clock icon and the viewing text in one row, coloured from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OpenViewing } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { Bold, useTheme } from '../../theme';

export type OpenViewingTimeProps = { openViewing?: OpenViewing };

// The viewing line above a card.
export function OpenViewingTime({ openViewing }: OpenViewingTimeProps) {
  const theme = useTheme();
  // A listing without a viewing, or with an empty text, takes no space at all. The return must
  // stay below useTheme, because hooks have to run on each render.
  if (!openViewing?.text) return null;
  return (
    <View testID="openViewingTime" style={styles.row}>
      <Icon name="clock" type="light" size={16} color={theme.textDark} />
      <Bold style={[styles.text, { color: theme.textDark }]}>{openViewing.text}</Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { marginLeft: 6, flex: 1 },
});
