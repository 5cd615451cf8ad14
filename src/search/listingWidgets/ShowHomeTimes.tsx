/*
 * Draws a tinted row with a calendar picture of the show home's opening date beside a heading and
 * the opening text. The caller's containerStyle comes last in the style array, so it can override
 * the row's own padding and colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, SubHeading, useTheme } from '../../theme';
import type { PropertySummary } from '../listing';
import { CalendarIcon } from './CalendarIcon';

export type ShowHomeTimesProps = {
  property: Pick<PropertySummary, 'showHomeOpeningTime'>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ShowHomeTimes({ property, containerStyle }: ShowHomeTimesProps) {
  const theme = useTheme();
  const opening = property.showHomeOpeningTime;
  // Without an opening time there is no row at all; an opening without defaultText keeps the row
  // and leaves its text blank.
  if (!opening) return null;
  return (
    <View testID="showHomeTimes" style={[styles.row, { backgroundColor: theme.backgroundLightest }, containerStyle]}>
      <CalendarIcon date={opening.date} mode="light" />
      <View style={styles.column}>
        <SubHeading>Show Home Open</SubHeading>
        <BodyText>{opening.defaultText ?? ''}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 5 },
  column: { flex: 1, marginLeft: 10 },
});
