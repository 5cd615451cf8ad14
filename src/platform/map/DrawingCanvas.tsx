/*
 * Collects a drag as rounded "x,y" points and draws them as an SVG polyline while it goes on. The
 * stroke lives twice: in a ref that the gesture handlers read, and in state that redraws the line.
 * When the gesture ends the list goes to `onStrokeEnd`, and the line stays visible until `clear`
 * is called or the next stroke begins.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

export interface DrawingCanvasHandle {
  clear(): void;
}

export interface DrawingCanvasProps {
  strokeColor: string;
  strokeWidth: number;
  // The finished stroke, each point "x,y" in the canvas's (the map's) pixels.
  onStrokeEnd: (points: string[]) => void;
  testID?: string;
}

// Laid over the map: a finger or a mouse draws one stroke at a time.
export const DrawingCanvas = forwardRef<DrawingCanvasHandle, DrawingCanvasProps>(function DrawingCanvas(
  { strokeColor, strokeWidth, onStrokeEnd, testID = 'drawingCanvas' },
  ref,
) {
  const [points, setPoints] = useState<string[]>([]);
  const stroke = useRef<string[]>([]);
  const endRef = useRef(onStrokeEnd);
  // The handlers are created once, so they reach the latest callback through this ref instead of
  // keeping the first render's.
  endRef.current = onStrokeEnd;
  useImperativeHandle(ref, () => ({
    clear() {
      stroke.current = [];
      setPoints([]);
    },
  }));
  const add = (x: number, y: number) => {
    // A new array each time: React sees a changed state, and a list already handed to
    // `onStrokeEnd` is not altered afterwards. A touch at (10.4, 20.6) is stored as "10,21".
    stroke.current = [...stroke.current, `${Math.round(x)},${Math.round(y)}`];
    setPoints(stroke.current);
  };
  // Built once, so the redraw after each point does not replace the responder in mid-stroke. The
  // first render's `add` stays valid because it uses only the ref and the state setter.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          stroke.current = [];
          // The Svg takes no touches, so these locations are relative to the covering view.
          add(event.nativeEvent.locationX, event.nativeEvent.locationY);
        },
        onPanResponderMove: (event) => add(event.nativeEvent.locationX, event.nativeEvent.locationY),
        onPanResponderRelease: () => endRef.current(stroke.current),
        // When another responder takes the gesture over, the points so far still count as a
        // finished stroke.
        onPanResponderTerminate: () => endRef.current(stroke.current),
      }),
    [],
  );
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} {...responder.panHandlers}>
      <Svg width="100%" height="100%" pointerEvents="none">
        <Polyline points={points.join(' ')} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
});
