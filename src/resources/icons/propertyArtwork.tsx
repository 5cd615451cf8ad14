/*
 * Draws the small pictures of a property card, each as a component that scales a fixed grid to the
 * width and height it is given. The three room icons differ only in their path, so one factory
 * builds them; the others are written out because they mix filled and outlined shapes. Most
 * outlines share one set of stroke settings, and a width given after the spread replaces the
 * shared one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// The card's own pictures: room counts, the calendar page, the school and the missing photo.

const stroke = { strokeWidth: 2, strokeLinejoin: 'round', strokeLinecap: 'round', fill: 'none' } as const;

// A room-count picture: one line drawing on a 30 by 30 grid.
function roomIcon(d: string, name: string) {
  // The path is held by the closure, so a caller passes only size, colour, style and test id.
  function RoomIcon({ width = 30, height = 30, color = '#4a4a4a', style, testID }: ArtworkProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 30" style={style} testID={testID}>
        <Path d={d} stroke={color} {...stroke} />
      </Svg>
    );
  }
  // The three components share the inner function's name; without this, React's tools and warnings
  // could not tell them apart.
  RoomIcon.displayName = name;
  return RoomIcon;
}

/**
 * Built once at module load. Calling roomIcon during a render would make a new component type each
 * time, and React would remount the icon.
 */
export const BedsIcon = roomIcon('M3 23 V8 M3 18 H27 V23 M3 14 H27 V18 M8 11 H13 V14', 'BedsIcon');
export const BathsIcon = roomIcon('M3 15 H27 V18 A6 6 0 0 1 21 24 H9 A6 6 0 0 1 3 18 Z M7 15 V7 A3 3 0 0 1 13 7 M9 24 L8 27 M21 24 L22 27', 'BathsIcon');
export const ReceptionsIcon = roomIcon('M6 15 V10 A3 3 0 0 1 9 7 H21 A3 3 0 0 1 24 10 V15 M3 15 H7 V19 H23 V15 H27 V23 H3 Z M6 23 V26 M24 23 V26', 'ReceptionsIcon');

/**
 * The filled header's corner arcs have the frame's radius of 5 and start on its edge, so a change
 * to the frame's rx must be made in the path too.
 */
export function CalendarPage({ width = 50, height = 50, color = '#353535', style, testID }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style} testID={testID}>
      <Rect x={3} y={5} width={44} height={42} rx={5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10 A5 5 0 0 1 8 5 H42 A5 5 0 0 1 47 10 V19 H3 Z" fill={color} />
      <Path d="M14 1 V8 M36 1 V8" stroke={color} {...stroke} strokeWidth={3} />
    </Svg>
  );
}

// A listing's status: a price tag with its hole.
export function StatusTag({ width = 50, height = 50, color = '#353535', style, testID }: ArtworkProps) {
  // The tag itself is only an outline, so what lies behind it shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style} testID={testID}>
      <Path d="M26 4 H44 A2 2 0 0 1 46 6 V24 L24 46 L4 26 Z" fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={36} cy={14} r={4} fill={color} />
    </Svg>
  );
}

export function SchoolIcon({ width = 20, height = 20, color = '#4a4a4a', style, testID }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d="M10 2 L19 7 L10 12 L1 7 Z" fill={color} />
      <Path d="M5 9.5 V14 C5 16 15 16 15 14 V9.5 M18 7.5 V13" stroke={color} {...stroke} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The size props are retyped to take percentages, as the picture fills its parent by default. Its
 * 120 by 80 shape is kept: in a 300 by 100 box the scale is 1.25, so it is drawn 150 by 100 with
 * 75 free on either side, and the grey ground does not reach into that space.
 */
export function NoPhotoPicture({ width = '100%', height = '100%', color = '#b8b6b6', style, testID }: Omit<ArtworkProps, 'width' | 'height'> & { width?: number | string; height?: number | string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" preserveAspectRatio="xMidYMid meet" style={style} testID={testID}>
      <Rect x={0} y={0} width={120} height={80} fill="#efefef" />
      <Path d="M42 30 H52 L56 25 H64 L68 30 H78 V56 H42 Z" stroke={color} {...stroke} />
      <Circle cx={60} cy={43} r={7} stroke={color} {...stroke} />
      <Path d="M38 60 L82 22" stroke={color} {...stroke} />
    </Svg>
  );
}

// The co-ownership scheme's mark for its key information row.
export function CoOwnershipLogo({ width = 120, height = 28, color = '#e83a4f', style, testID }: ArtworkProps) {
  // The centres are 10 apart with a radius of 11, so the two rings interlock.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 28" style={style} testID={testID}>
      <Circle cx={14} cy={14} r={11} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={24} cy={14} r={11} fill="none" stroke={color} strokeWidth={3} />
      <Rect x={42} y={9} width={72} height={4} rx={2} fill={color} />
      <Rect x={42} y={16} width={52} height={4} rx={2} fill={color} />
    </Svg>
  );
}
