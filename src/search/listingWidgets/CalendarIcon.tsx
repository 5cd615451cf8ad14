/*
 * Draws a date as a small calendar page with the month above the day, or nothing when the date is
 * missing or doesn't parse.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CalendarPage } from '../../resources';
import { FONT_SEMI_BOLD, useTheme } from '../../theme';
import { parseApiDate } from '../../widgets';

export type CalendarIconProps = {
  date?: string;
  // "dark" on a dark ground; anything else on a light one.
  mode?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

function CalendarIconView({ date, mode, containerStyle }: CalendarIconProps) {
  // The hook runs before the early returns, since React needs the same hooks on every render.
  const theme = useTheme();
  if (!date) return null;
  const day = parseApiDate(date);
  if (!day.isValid()) return null;
  const dark = mode === 'dark';
  return (
    <View style={[styles.box, containerStyle]}>
      <CalendarPage testID="calendarIcon" color={dark ? theme.white : theme.textDark} />
      <Text allowFontScaling={false} style={[styles.month, { color: dark ? theme.darkGrey : theme.background }]}>
        {day.format('MMM').toUpperCase()}
      </Text>
      <Text allowFontScaling={false} style={[styles.day, { color: dark ? theme.white : theme.textDark }]}>
        {day.format('DD')}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so a `containerStyle` object built inline on each render defeats
 * the memo.
 */
export const CalendarIcon = memo(CalendarIconView);

/**
 * Both texts lie over the page at fixed offsets, so font scaling is off to keep them in place.
 */
const styles = StyleSheet.create({
  box: { width: 50, alignItems: 'center' },
  month: { position: 'absolute', top: 2, fontFamily: FONT_SEMI_BOLD, fontSize: 12 },
  day: { position: 'absolute', top: 15, fontFamily: FONT_SEMI_BOLD, fontSize: 22 },
});
