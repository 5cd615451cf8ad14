// The estimated range drawn on a line: lower and upper estimates at its ends, the middle centred.
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ValuationResult } from '../../core/api/contract';
import { BodyText, FONT_BOLD, useTheme } from '../../theme';
import { getFormattedPriceWithoutDecimals, presentValue } from './resultCase';

type Point = 'minimum' | 'middle' | 'maximum';
const LABELS: Record<Point, string | null> = { minimum: 'Lower Estimate', middle: null, maximum: 'Upper Estimate' };
// Places on the line, which runs between the ends' ticks, 30 px in from the box's sides: each end's
// price centres on its tick, 20 px out beyond the box, and its label stands 6 px in from the box's side.
const PLACES: Record<Point, TextStyle> = {
  minimum: { left: -50 },
  middle: { left: '50%', marginLeft: -50 },
  maximum: { right: -50 },
};
const LABEL_PLACES: Record<Point, TextStyle> = { minimum: { left: -24 }, middle: {}, maximum: { right: -24 } };
const TICK_PLACES: Record<Point, ViewStyle> = { minimum: { left: 0 }, middle: { left: '50%', marginLeft: -0.5 }, maximum: { right: 0 } };

export function ValuationRange({ result }: { result: Pick<ValuationResult, 'avmResult'> }) {
  const theme = useTheme();
  const points = (['minimum', 'middle', 'maximum'] as const).flatMap((point) => {
    const value = presentValue(result.avmResult?.[point]);
    return value === null ? [] : [{ point, value }];
  });
  return (
    <View style={styles.box} testID="valuationRange">
      <View style={[styles.line, { backgroundColor: theme.textLight }]} testID="valuationRangeLine">
        {points.map(({ point, value }) => (
          <React.Fragment key={point}>
            <View style={[styles.tick, TICK_PLACES[point], { backgroundColor: theme.textLight }]} testID={`${point}Tick`} />
            <BodyText style={[styles.price, PLACES[point], { color: theme.primary }]} testID={`${point}Price`}>
              {getFormattedPriceWithoutDecimals(value)}
            </BodyText>
            {LABELS[point] ? <BodyText style={[styles.label, LABEL_PLACES[point], { color: theme.textDark }]}>{LABELS[point]}</BodyText> : null}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 60, paddingHorizontal: 30 },
  line: { height: 1 },
  tick: { position: 'absolute', top: -5, width: 1, height: 10 },
  price: { position: 'absolute', bottom: 8, width: 100, textAlign: 'center', fontSize: 18, fontFamily: FONT_BOLD },
  label: { position: 'absolute', top: 8, width: 50, textAlign: 'center', fontSize: 10 },
});
