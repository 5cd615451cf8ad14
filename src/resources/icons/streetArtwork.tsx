/*
 * Draws a street scene from a table of houses. Each row is handed to one drawing component, which
 * works out roof, windows and door from the row's measures and the shared ground line. The sun is
 * painted first and the road last, on a grid of 300 by 170.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The height is that of the walls alone; the roof's height is added above it.
 */
type House = { x: number; width: number; height: number; roof: number; wall: string; door: string };

// A terrace of five houses of different heights, each with its roof, door and windows.
const HOUSES: House[] = [
  { x: 8, width: 56, height: 62, roof: 22, wall: '#f3d9c0', door: '#4f6d8f' },
  { x: 68, width: 48, height: 80, roof: 18, wall: '#dfe8ef', door: '#c0504d' },
  { x: 120, width: 60, height: 56, roof: 26, wall: '#f6e7b4', door: '#3f7f5f' },
  { x: 184, width: 50, height: 74, roof: 20, wall: '#e8d3df', door: '#4f6d8f' },
  { x: 238, width: 54, height: 60, roof: 24, wall: '#d8ead6', door: '#8a5a3c' },
];
/**
 * The y of the house bottoms and of the road's upper edge; y grows downwards, so heights are
 * subtracted from it.
 */
const GROUND = 150;

/**
 * For the first house the top is 150 - 62 = 88, the roof's peak 88 - 22 = 66 and a window 56 *
 * 0.26 = 14.56 wide. The windows cover 12 to 38 and 62 to 88 percent of the width, which leaves
 * exactly the middle 24 percent for the door.
 */
function HouseDrawing({ x, width, height, roof, wall, door }: House) {
  const top = GROUND - height;
  const windowWidth = width * 0.26;
  return (
    <>
      <Rect x={x} y={top} width={width} height={height} fill={wall} stroke="#8d8d8d" strokeWidth={1} />
      <Path d={`M${x - 3} ${top} L${x + width / 2} ${top - roof} L${x + width + 3} ${top} Z`} fill="#7a4e3a" />
      <Rect x={x + width * 0.12} y={top + 10} width={windowWidth} height={windowWidth} fill="#bfe0f5" stroke="#ffffff" strokeWidth={1.5} />
      <Rect x={x + width * 0.62} y={top + 10} width={windowWidth} height={windowWidth} fill="#bfe0f5" stroke="#ffffff" strokeWidth={1.5} />
      <Rect x={x + width * 0.38} y={GROUND - 24} width={width * 0.24} height={24} fill={door} />
    </>
  );
}

// The street under the logged-out pitch, scaled to whatever room is left below it.
export function StreetPicture({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // YMax with meet keeps the road on the bottom edge, and spare height becomes empty space above.
  // The houses are keyed by x, so two rows must not share one.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 170" preserveAspectRatio="xMidYMax meet" style={style} testID={testID}>
      <Circle cx={262} cy={30} r={14} fill="#ffd766" />
      {HOUSES.map((house) => (
        <HouseDrawing key={house.x} {...house} />
      ))}
      <Rect x={0} y={GROUND} width={300} height={20} fill="#9aa3ab" />
      <Path d="M10 160 H40 M70 160 H100 M130 160 H160 M190 160 H220 M250 160 H280" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}
