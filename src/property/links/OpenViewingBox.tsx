/*
 * Draws one open viewing as a calendar tile beside a heading and a line of times. The start time
 * feeds both the tile and the heading: the heading prefers a word relative to the current day and
 * otherwise falls back on the viewing's own day text. A cancelled viewing keeps its tile, with a
 * slanted bar over it, but loses the day words and the times.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import type { openViewing } from '../../search';
import { BodyText, SubHeading, useTheme } from '../../theme';
import { parseApiDate } from '../../widgets';

export type OpenViewingBoxProps = {
  openViewing?: openViewing;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Cancelled is tested first, so a viewing cancelled for today gives no day word at all. A start
 * that is not a valid date falls through to dayText, as does one further off than tomorrow.
 */
function dayWords(viewing: openViewing): string {
  if (viewing.cancelled) return '';
  const start = parseApiDate(viewing.startTime ?? '');
  if (start.isValid() && start.isToday()) return 'Today';
  if (start.isValid() && start.isTomorrow()) return 'Tomorrow';
  return viewing.dayText ?? '';
}

// The listing's next open viewing, with a calendar tile of its month and day.
export const OpenViewingBox = memo(function OpenViewingBox({ openViewing: viewing, containerStyle }: OpenViewingBoxProps) {
  const theme = useTheme();
  if (!viewing) return null;
  // When the start is not a valid date, the month and day stay blank and the box is still drawn.
  const start = parseApiDate(viewing.startTime ?? '');
  const month = start.isValid() ? start.format('MMM') : '';
  const day = start.isValid() ? start.format('DD') : '';
  return (
    <View testID="openViewingBox" style={[styles.container, { backgroundColor: theme.backgroundLighter }, containerStyle]}>
      <View style={styles.calendar}>
        <Icon name="calendar" size={56} color={theme.textDark} />
        <BodyText testID="openViewingMonth" fontSize={12} color={theme.background} style={[styles.month]}>
          {month}
        </BodyText>
        <SubHeading testID="openViewingDay" fontSize={22} style={styles.day}>
          {day}
        </SubHeading>
        {viewing.cancelled ? <View testID="openViewingCancelled" style={[styles.cancelled, { backgroundColor: theme.red }]} /> : null}
      </View>
      <View style={styles.text}>
        <SubHeading fontSize={16}>{`Open Viewing ${dayWords(viewing)}`}</SubHeading>
        <BodyText fontSize={16}>{viewing.cancelled ? 'CANCELLED' : `Open from ${viewing.timeText ?? ''}`}</BodyText>
      </View>
    </View>
  );
});

/**
 * The month and day are positioned absolutely so that they lie over the calendar icon. The
 * cancelled bar is longer than the tile is wide, 70 against 56, but turned by 45 degrees it spans
 * only about 55 across.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, width: '100%', padding: 10 },
  calendar: { marginRight: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', width: 56, height: 60 },
  month: { position: 'absolute', top: 2, left: 0, right: 0, textAlign: 'center' },
  day: { position: 'absolute', top: 20, left: 0, right: 0, textAlign: 'center' },
  cancelled: { position: 'absolute', top: 20, width: 70, height: 8, transform: [{ rotate: '45deg' }] },
  text: { flex: 1 },
});
