/*
 * Draws a listing's daily views as a line over a row of dates, sized to the full window width. The
 * listing's statistics are read, cut to a phone's or a tablet's number of days, and placed by
 * `viewsPlot`; the drawing then takes its positions from that plot. Only the index of the pressed
 * day is kept as state, and the bubble is worked out from it at each draw. Inside the SVG, order
 * decides both looks and presses: featured spans lie under the background press area, which lies
 * under the points.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { readListingStats } from '../../core/api';
import type { ListingRecord } from '../../shell/registry';
import { BodyText, FONT_REGULAR, Heading, isTabletScreen, useTheme } from '../../theme';
import { parseApiDate } from '../../widgets';
import { ChartBubble } from './ChartBubble';
import { featuredSpans, viewsBubble, VIEWS_CHART, viewsChartDays, viewsChartPoints, viewsPlot } from './viewsChart';

type Props = { property?: ListingRecord };

const PRESS_AREA = { fill: 'transparent' } as const;
/**
 * Gives the short day and month shown under the points and in the bubble, such as "28th Dec".
 */
const dateLabel = (date: string) => parseApiDate(date).format('Do MMM');

// The views of the listing's last days, with featured spans shaded and boosted days marked "B".
export function PropertyChart({ property }: Props) {
  const theme = useTheme();
  // Read again only when a different `property` object arrives; changing the statistics inside the
  // same object does not refresh the chart.
  const stats = useMemo(() => readListingStats(property?.stats), [property]);
  const { width } = useWindowDimensions();
  // An index into `points`, not a date, so it is meaningful only together with the current list;
  // null means that no bubble is open.
  const [pressed, setPressed] = useState<number | null>(null);
  // Phone or tablet is read again at every draw, as the window may have changed.
  const days = viewsChartDays(isTabletScreen());
  // The history arrives newest first in the test data while index 0 here is the oldest day drawn,
  // so an index into `points` must not be used on the history. Missing statistics become an empty
  // list.
  const points = useMemo(() => viewsChartPoints(stats?.history ?? [], days), [stats, days]);
  // Depends on the window width too, so a rotation moves the points without reading the statistics
  // again.
  const plot = useMemo(() => viewsPlot(points, width), [points, width]);
  // A single day gives no segment to draw, so the whole section goes, title and legend included.
  // The return stands after the hooks because React needs the same hooks to run at every draw.
  if (points.length < 2) return null;

  const { top, left, right, plotHeight, canvasHeight, labelStrip } = VIEWS_CHART;
  const textProps = { fontSize: 12, fill: theme.textLight, fontFamily: FONT_REGULAR } as const;
  // The list can shrink while a day is pressed, for instance when the window goes from tablet to
  // phone size. An index of 8 with six points left then gives no bubble instead of reading a day
  // that is not there.
  const bubble = pressed !== null && pressed < points.length ? { ...viewsBubble(plot, points, pressed), day: points[pressed] } : null;

  return (
    <View testID="propertyChart" style={styles.chart}>
      <View style={styles.title}>
        <Heading fontSize={18} color={theme.primary} align="center">
          Listing Views
        </Heading>
        <BodyText color={theme.textDark} align="center">{`(In the last ${days} days)`}</BodyText>
      </View>
      <View style={[styles.canvas, { width, height: canvasHeight }]}>
        <Svg width={width} height={canvasHeight} style={styles.canvas}>
          {plot.ticks.map((tick) => (
            <G key={`tick${tick}`}>
              <Line x1={60} y1={plot.y(tick)} x2={width - right} y2={plot.y(tick)} stroke={theme.keyline} strokeWidth={1} />
              <SvgText x={35} y={plot.y(tick) + 5} {...textProps}>
                {String(tick)}
              </SvgText>
            </G>
          ))}
          {featuredSpans(points).map((i) => (
            <Rect key={`featured${i}`} testID="featuredSpan" x={plot.x(i)} y={top} width={plot.step} height={plotHeight} fill={theme.primaryTranslucent} />
          ))}
          <Rect x={0} y={0} width={width} height={canvasHeight} {...PRESS_AREA} onPress={() => setPressed(null)} />
          <Line x1={left} y1={top} x2={left} y2={top + plotHeight} stroke={theme.backgroundLight} strokeWidth={1} />
          {points.map((day, i) => {
            // The index sets the column, so unpublished days that were left out leave no gap
            // between their neighbours.
            const x = plot.x(i);
            const y = plot.y(day.totalViews);
            // Undefined for the last day, which therefore starts no segment. Each segment is drawn
            // in the earlier day's group, before the circles at both of its ends, so the circles
            // cover the line's ends.
            const next = points[i + 1];
            return (
              <G key={day.date}>
                {next ? <Line x1={x} y1={y} x2={plot.x(i + 1)} y2={plot.y(next.totalViews)} stroke={theme.primary} strokeWidth={2} /> : null}
                <Circle cx={x} cy={y} r={day.bumped ? 11 : 4} fill={theme.primary} />
                {day.bumped ? (
                  <SvgText testID="boostedPoint" x={x} y={y + 4} textAnchor="middle" fontSize={12} fill={theme.white} fontFamily={FONT_REGULAR}>
                    B
                  </SvgText>
                ) : null}
                <Rect testID={`viewsPoint ${i}`} x={x - 15} y={y - 15} width={30} height={30} {...PRESS_AREA} onPress={() => setPressed(i)} />
              </G>
            );
          })}
        </Svg>
        {bubble ? (
          <ChartBubble left={bubble.left} top={bubble.top} width={100} height={50} title={`${bubble.day.totalViews} views`} subtitle={dateLabel(bubble.day.date)} />
        ) : null}
      </View>
      <Svg width={width} height={labelStrip}>
        {points.map((day, i) => (
          <G key={day.date} transform={`translate(${plot.x(i) + 5} 10) rotate(-35)`}>
            <SvgText x={0} y={0} textAnchor="end" {...textProps}>
              {dateLabel(day.date)}
            </SvgText>
          </G>
        ))}
      </Svg>
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={[styles.featuredBox, { backgroundColor: theme.primaryTranslucent, borderColor: theme.keyline }]} />
          <BodyText>Period as featured property</BodyText>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.boostBox, { backgroundColor: theme.primary }]}>
            <Text style={[styles.boostLetter, { color: theme.white }]}>B</Text>
          </View>
          <BodyText>Boost</BodyText>
        </View>
      </View>
    </View>
  );
}

/**
 * `boostBox` is a circle because its radius of 12 is half its side of 24; the two must change
 * together.
 */
const styles = StyleSheet.create({
  chart: { marginTop: 20 },
  title: { marginBottom: 10 },
  // The bubble may stand above the canvas: nothing clips it.
  canvas: { overflow: 'visible' },
  legend: { paddingHorizontal: 20, paddingVertical: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  featuredBox: { width: 22, height: 20, borderWidth: 1, marginRight: 10 },
  boostBox: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  boostLetter: { fontSize: 12, fontFamily: FONT_REGULAR },
});
