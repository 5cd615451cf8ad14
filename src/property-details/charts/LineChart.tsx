/*
 * Turns the series it is given into an SVG chart whose geometry comes from `linePlot`, so the
 * component only places ticks, segments and labels at coordinates already worked out. Its one
 * piece of state is the open bubble: pressing a point stores the result of `lineBubble`, and
 * pressing the background rectangle clears it. That rectangle is drawn before the points, so their
 * press areas lie on top and receive the press first. The bubble itself is a native view laid over
 * the SVG, sharing its coordinates.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { FONT_REGULAR, useTheme } from '../../theme';
import { ChartBubble } from './ChartBubble';
import { lineBubble, linePlot, segmentsPath, type Bubble, type ChartLine } from './chartScale';

type Props = {
  width: number;
  height: number;
  /**
   * The plotted series are matched to these by index, and a later line is painted over an earlier
   * one. With the legend shown, `key` also serves as the React key, so it must differ between
   * lines.
   */
  lines: ChartLine[];
  /**
   * Writes the value ticks; without it the bare number is drawn.
   */
  labelFormatter?: (tick: number) => string;
  /**
   * Writes the bubble's title from the pressed value, which without it is shown as a plain number.
   */
  bubbleTextFormatter?: (value: number) => string;
  /**
   * Switches the legend under the chart only; the x labels are drawn either way.
   */
  showLabels?: boolean;
  testID?: string;
};

// Press areas carry no paint of their own; transparent still catches presses where "none" would not.
const PRESS_AREA = { fill: 'transparent' } as const;

// A small multi-series line chart: value ticks, two axes, one segment per step, a press area on
// every point that opens one bubble, turned x labels and an optional legend.
export function LineChart({ width, height, lines, labelFormatter, bubbleTextFormatter, showLabels, testID }: Props) {
  const theme = useTheme();
  const [bubble, setBubble] = useState<Bubble | null>(null);
  // Placement is redone only when the array itself or the size changes, so a caller should pass
  // the same `lines` array between draws and a new one when the data changes.
  const plot = useMemo(() => linePlot(lines, width, height), [lines, width, height]);
  // The corner where both axes meet. With a height of 275 the plot is 225 high, so value 0 lies at
  // 225 + 10 = 235 and the first column at 40.
  const x0 = plot.x(0);
  const y0 = plot.y(0);
  const textProps = { fontSize: 12, fill: theme.textLight, fontFamily: FONT_REGULAR } as const;

  return (
    <View testID={testID}>
      <View style={[styles.canvas, { width, height }]}>
        <Svg width={width} height={height} style={styles.canvas}>
          <Rect x={0} y={0} width={plot.width} height={plot.height} {...PRESS_AREA} onPress={() => setBubble(null)} />
          {plot.ticks.map((tick) => (
            <SvgText key={`tick${tick}`} x={x0 - 5} y={plot.y(tick) + 3} textAnchor="end" {...textProps}>
              {labelFormatter ? labelFormatter(tick) : String(tick)}
            </SvgText>
          ))}
          <Line x1={x0} y1={y0} x2={width - 16} y2={y0} stroke={theme.backgroundLight} strokeWidth={1} />
          <Line x1={x0} y1={y0} x2={x0} y2={plot.y(plot.ticks[0] ?? 0)} stroke={theme.backgroundLight} strokeWidth={1} />
          {lines.map((line, l) => (
            <G key={`line${l}`}>
              {plot.series[l].length > 1 ? (
                // One path of segments from each point to the next: one element per series, not per step.
                <Path d={segmentsPath(plot.series[l])} stroke={line.color} strokeWidth={2} fill="none" />
              ) : null}
              {plot.series[l].map((at, i) => (
                <Rect
                  key={`p${i}`}
                  testID={['chartPoint', line.key, at.point.key].filter(Boolean).join(' ')}
                  x={at.x - 10}
                  y={at.y - 10}
                  width={20}
                  height={20}
                  {...PRESS_AREA}
                  onPress={() =>
                    setBubble(lineBubble(line, at, bubbleTextFormatter ? bubbleTextFormatter(at.point.value) : String(at.point.value)))
                  }
                />
              ))}
            </G>
          ))}
          {plot.labels.map((label, i) => (
            <G key={`label${label}`} transform={`translate(${plot.x(i) + 5} ${plot.height + 20}) rotate(-50)`}>
              <SvgText x={0} y={0} textAnchor="end" {...textProps}>
                {label}
              </SvgText>
            </G>
          ))}
        </Svg>
        {bubble ? <ChartBubble {...bubble} width={140} /> : null}
      </View>
      {showLabels ? (
        <View style={styles.legend}>
          {lines.map((line) => (
            <View key={line.key} style={styles.legendEntry}>
              <View style={[styles.legendSquare, { backgroundColor: line.color }]} />
              <Text style={[styles.legendText, { color: theme.textDark }]}>{line.key}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Bubbles may stand above the canvas: nothing clips them.
  canvas: { overflow: 'visible' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 3 },
  legendSquare: { width: 10, height: 10, marginRight: 5 },
  legendText: { fontSize: 12, fontFamily: FONT_REGULAR },
});
