/*
 * Draws a medal whose scalloped edge is a ring of circles, computed once at module load and
 * painted in the same colour as the disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// The statistics box's rosette: a scalloped medal with two ribbon tails, the rank written over it.
const PETALS = Array.from({ length: 16 }, (_, i) => {
  // Steps of 22.5 degrees, clockwise from the right because y grows downwards: petal 4 is centred
  // at 99,112.
  const angle = (i / 16) * 2 * Math.PI;
  return [99 + 50 * Math.cos(angle), 62 + 50 * Math.sin(angle)];
});

export function StatsRosette({ width = 198, height = 143, color = '#F4B400', style, testID }: ArtworkProps) {
  // The ribbons come first so that the medal covers their upper ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 198 143" style={style} testID={testID}>
      <Path d="M78 95 L62 140 L80 130 L90 143 L99 105 Z M120 95 L136 140 L118 130 L108 143 L99 105 Z" fill="#C62828" />
      {PETALS.map(([cx, cy], i) => (
        <Circle key={i} cx={cx} cy={cy} r={12} fill={color} />
      ))}
      <Circle cx={99} cy={62} r={50} fill={color} />
      <Circle cx={99} cy={62} r={40} fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}
