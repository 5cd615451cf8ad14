/*
 * Draws a small house on a strip of grass as one scalable picture, in which the passed colour
 * paints the roof and the door and the other colours are fixed.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// A new house with its roof and door, for the new-homes panel.
export function NewHomesHouse({ width = 110, height = 90, color = '#ee4900', style, testID }: ArtworkProps) {
  // Later shapes cover earlier ones, so the walls come before the roof, door and windows. The wall
  // path is left open at the top, which keeps a line from showing under the roof.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 90" style={style} testID={testID}>
      <Rect x={0} y={84} width={110} height={6} rx={3} fill="#8fbf6a" />
      <Path d="M20 40 V84 H90 V40" fill="#f6efe4" stroke="#4a4a4a" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M10 44 L55 8 L100 44" fill="none" stroke={color} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={47} y={58} width={16} height={26} rx={2} fill={color} />
      <Rect x={28} y={52} width={13} height={13} fill="#cfe3f2" stroke="#4a4a4a" strokeWidth={2} />
      <Rect x={69} y={52} width={13} height={13} fill="#cfe3f2" stroke="#4a4a4a" strokeWidth={2} />
    </Svg>
  );
}
