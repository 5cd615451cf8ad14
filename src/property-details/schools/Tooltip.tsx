// The dark bubble that explains a figure, placed above the point where its info icon was touched.
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BodyText, WHITE } from '../../theme';

export type TouchPoint = { nativeEvent: { pageX: number; pageY: number } };

type Props = {
  text?: string;
  touchEvent?: TouchPoint | null;
};

const WIDTH = 200;
const GAP = 30;
const BUBBLE = 'rgba(0, 0, 0, 0.75)';

export type TooltipPlace = { align: 'right' | 'middle'; left: number; top: number };

/** Near the right edge the box stands left of the touch; elsewhere it is centred on it. */
export function tooltipPlace(pageX: number, pageY: number, windowWidth: number, height: number): TooltipPlace {
  // The limit of 100 is half the box: in a window 390 wide, a touch at 290 is still centred and
  // the box ends exactly at 390. From there on it would stick out, so it shifts left.
  const align = pageX > windowWidth - 100 ? 'right' : 'middle';
  // A box 60 high for a touch at 400 gets top 310 and ends at 370, the gap above the finger. The
  // 175 leaves 25 of the box to the right of the touch, which keeps the arrow at right: 15 close
  // to it.
  return { align, left: pageX - (align === 'right' ? 175 : WIDTH / 2), top: pageY - height - GAP };
}

export function Tooltip({ text, touchEvent }: Props) {
  const { width } = useWindowDimensions();
  // The height depends on the text and is known after the first layout; until then 0 is used and
  // the box stands too low by its own height.
  const [height, setHeight] = useState(0);
  if (!text || !touchEvent) return null;
  const { align, left, top } = tooltipPlace(touchEvent.nativeEvent.pageX, touchEvent.nativeEvent.pageY, width, height);
  return (
    <View
      testID="tooltipBox"
      pointerEvents="none"
      style={[styles.box, { left, top }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        // Moving the box can bring another layout event; an unchanged height sets no state, so the
        // measuring settles.
        if (measured !== height) setHeight(measured);
      }}
    >
      <BodyText testID="tooltip" style={styles.text}>
        {text}
      </BodyText>
      <View testID="tooltipArrow" style={[styles.arrow, align === 'right' ? styles.arrowRight : styles.arrowMiddle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: WIDTH, backgroundColor: BUBBLE, borderRadius: 15, padding: 10, zIndex: 10 },
  text: { color: WHITE, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    top: '100%',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
  arrowMiddle: { left: WIDTH / 2 - 8 },
  arrowRight: { right: 15 },
});
