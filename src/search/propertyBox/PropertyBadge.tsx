/*
 * Shows at most one badge on a listing's main picture: each case returns as soon as it applies, so
 * a later one is reached only when the earlier ones have nothing to show. The homes and sale tags
 * share one style that containerStyle can override, while the viewing is a full-width band that
 * ignores containerStyle.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../theme';
import { parseApiDate, Tag } from '../../widgets';
import type { openViewing, PropertySummary } from '../listing';
import { CalendarIcon } from '../listingWidgets';

export type PropertyBadgeProps = {
  property: Pick<PropertySummary, 'totalAvailableUnits' | 'openViewing' | 'listingTime'>;
  containerStyle?: StyleProp<ViewStyle>;
};

function viewingDay(viewing: openViewing): string {
  // A cancelled viewing gets no day; the line under the heading then reads CANCELLED in place of
  // the hours.
  if (viewing.cancelled) return '';
  const start = parseApiDate(viewing.startTime);
  // An unreadable start time, or a day after tomorrow, falls through to the listing's own dayText.
  if (start.isValid() && start.isToday()) return 'Today';
  if (start.isValid() && start.isTomorrow()) return 'Tomorrow';
  return viewing.dayText ?? '';
}

// Over the bottom of the main picture: homes left, then the next open viewing, then a dated sale.
export function PropertyBadge({ property, containerStyle }: PropertyBadgeProps) {
  const theme = useTheme();
  // A missing count is taken as zero, so only a positive one hides the viewing and the sale.
  const units = property.totalAvailableUnits ?? 0;
  const tagStyle = [styles.tag, containerStyle];
  if (units > 0) {
    return (
      <Tag testID="unitsBadgeText" size="small" color={theme.primary} containerStyle={tagStyle}>
        {`${units} ${units === 1 ? 'home' : 'homes'} available`}
      </Tag>
    );
  }
  const viewing = property.openViewing;
  // A cancelled viewing still takes the band unless it is also past.
  if (viewing && !viewing.past) {
    return (
      <View testID="openViewingBadge" style={[styles.band, { backgroundColor: theme.darkGreyTranslucent }]}>
        <CalendarIcon date={viewing.startTime} mode="dark" />
        <View style={styles.bandText}>
          <Text style={[styles.heading, { color: theme.white }]}>{`Open Viewing ${viewingDay(viewing)}`}</Text>
          <Text style={[styles.line, { color: theme.white }]}>{viewing.cancelled ? 'CANCELLED' : `Open from ${viewing.timeText ?? ''}`}</Text>
        </View>
      </View>
    );
  }
  const time = property.listingTime;
  // All three fields are required: two make the text and the type picks the colour.
  if (time?.type && time.typeText && time.timeText) {
    return (
      <Tag testID="badgeText" size="small" color={time.type === 'auction' ? theme.secondary : theme.primary} containerStyle={tagStyle}>
        {`${time.typeText} ${time.timeText}`}
      </Tag>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', right: 10, bottom: 10 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', padding: 10 },
  bandText: { flex: 1, marginLeft: 10 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16 },
  line: { fontFamily: FONT_REGULAR, fontSize: 14 },
});
