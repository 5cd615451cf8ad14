/*
 * Draws the gallery's vector pictures with react-native-svg: one fixed pictogram and a set of
 * marks chosen by tour kind. A kind passes through two tables, first to the name of a mark and
 * then to the function that draws it, so two kinds can share one drawing. The marks hold only
 * shapes on a 64 by 64 grid; the Svg that sets this grid and the outer size is put around them
 * once, at the end of the lookup.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// The gallery's own pictures: the site-map pictogram and the white marks of tours and the video.

const line = { fill: 'none', strokeWidth: 3, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

/** A location pin with a hole above an unfolded map crossed by a route. */
export function SiteMapIcon({ fill = '#353535', testID = 'site-map-icon' }: { fill?: string; testID?: string }) {
  // The grid is 26 units wide but shown at 24, so a unit is about 0.92 of a point. The white
  // strips keep their colour whatever fill is passed.
  return (
    <Svg width={24} height={24} viewBox="0 0 26 26" testID={testID}>
      <Path d="M13 1 A5 5 0 0 0 8 6 C8 9.5 13 14 13 14 C13 14 18 9.5 18 6 A5 5 0 0 0 13 1 Z M13 4 A2 2 0 1 1 13 8 A2 2 0 1 1 13 4 Z" fill={fill} fillRule="evenodd" />
      <Polygon points="1,14 7,12 7,24 1,26" fill={fill} />
      <Polygon points="8,12 12,14.5 12,25 8,23.6" fill={fill} />
      <Polygon points="14,14.5 18,12 18,23.6 14,25" fill={fill} />
      <Polygon points="19,12 25,14 25,26 19,24" fill={fill} opacity={0.85} />
      <Rect x={2.5} y={18} width={3} height={1.4} fill="#fff" />
      <Rect x={8.8} y={19} width={2.4} height={1.4} fill="#fff" />
      <Rect x={14.8} y={19} width={2.4} height={1.4} fill="#fff" />
      <Rect x={20.5} y={18} width={3} height={1.4} fill="#fff" />
    </Svg>
  );
}

/**
 * A function of the colour and not a finished element, so one entry serves any colour.
 */
type Mark = (color: string) => React.ReactNode;

/**
 * The keys must match the values of TOUR_MARKS. Both tables are keyed by plain strings, so a
 * renamed mark still compiles and its icon just draws nothing.
 */
const MARKS: Record<string, Mark> = {
  play: (c) => (
    <>
      <Circle cx={32} cy={32} r={28} stroke={c} {...line} />
      <Polygon points="25,19 46,32 25,45" fill={c} />
    </>
  ),
  virtualTour: (c) => (
    <>
      <Rect x={6} y={18} width={52} height={30} rx={8} stroke={c} {...line} />
      <Circle cx={21} cy={33} r={6} stroke={c} {...line} />
      <Circle cx={43} cy={33} r={6} stroke={c} {...line} />
    </>
  ),
  // The arrow head's tip is at 38,47, the point where the long arc ends; move both together.
  tour360: (c) => (
    <>
      <Path d="M6 32 C6 22 18 16 32 16 C46 16 58 22 58 32 C58 40 50 45 38 47" stroke={c} {...line} />
      <Path d="M32 42 L38 47 L32 52" stroke={c} {...line} />
      <Path d="M26 47 C14 46 6 40 6 32" stroke={c} {...line} />
    </>
  ),
  tour3d: (c) => (
    <>
      <Path d="M32 6 L56 18 L56 46 L32 58 L8 46 L8 18 Z M8 18 L32 30 L56 18 M32 30 L32 58" stroke={c} {...line} />
    </>
  ),
  audio: (c) => (
    <>
      <Path d="M8 24 H18 L32 12 V52 L18 40 H8 Z" stroke={c} {...line} />
      <Path d="M40 22 C45 27 45 37 40 42 M46 16 C55 25 55 39 46 48" stroke={c} {...line} />
    </>
  ),
  book: (c) => (
    <>
      <Path d="M32 14 C24 8 12 8 6 12 V54 C12 50 24 50 32 56 C40 50 52 50 58 54 V12 C52 8 40 8 32 14 Z M32 14 V56" stroke={c} {...line} />
    </>
  ),
  // The breaks in the inner walls are doorways, such as the one from x 26 to 36 at y 30.
  floorplan: (c) => (
    <>
      <Path d="M8 8 H56 V56 H8 Z M8 30 H26 M36 30 H56 M32 8 V22 M32 38 V56" stroke={c} {...line} />
    </>
  ),
};

// Tour kind → mark; the listing's own video (no kind) takes the play mark.
const TOUR_MARKS: Record<string, string> = {
  generic: 'virtualTour',
  '360-tour': 'tour360',
  '3d-tour': 'tour3d',
  audio: 'audio',
  book: 'book',
  floorplan: 'floorplan',
  video: 'play',
  'virtual-tour': 'virtualTour',
};

/** The white mark of a tour kind; null for a kind the gallery has no picture for. */
export function TourIcon({ tourType, width = 64, height = 64, color = '#ffffff', testID }: ArtworkProps & { tourType?: string }) {
  // No kind gives 'play', '360-tour' gives 'tour360', and a kind missing from TOUR_MARKS ends
  // without a mark, so nothing is drawn.
  const mark = MARKS[tourType === undefined ? 'play' : (TOUR_MARKS[tourType] ?? '')];
  if (!mark) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={testID}>
      {mark(color)}
    </Svg>
  );
}
