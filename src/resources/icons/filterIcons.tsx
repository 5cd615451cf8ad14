/*
 * Draws the property-type icons from a table of path strings and hands them out as pairs of
 * components, one plain and one selected. filterIcon looks a name up in a module-wide map and, on
 * the first request, has drawing build both components, which are then reused. A component reads
 * its paths from the table when it renders and scales them to the requested size.
 */
import React, { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// Line drawings of the property types on a 48 by 48 grid. A selected tile draws the same lines in
// the brand colour on a tinted disc.
const INK = '#4a4a4a';
/**
 * The disc colour is the same orange as the ink, 238, 73, 0 in decimal, at a tenth of full
 * opacity. A change of brand colour has to touch both lines.
 */
const SELECTED_INK = '#ee4900';
const SELECTED_DISC = 'rgba(238,73,0,0.1)';

/**
 * Outlines shared by several icons; changing one of them changes every icon that lists it.
 */
const HOUSE = 'M8 24 L24 10 L40 24 M12 21 V38 H36 V21 M20 38 V29 H28 V38';
const FIELD = 'M4 42 Q24 32 44 42 M4 36 Q24 26 44 36';
const SILO = 'M38 40 V20 A4 4 0 0 1 46 20 V40 Z';

/**
 * Each entry is a list of path strings drawn in order with the same stroke. The strings also serve
 * as React keys, so none may occur twice within one entry. Coordinates must stay within 0 to 48,
 * less the width of the stroke, or the edge of the view cuts them off.
 */
const DRAWINGS = {
  'houses-icon': [HOUSE],
  'generic-residential-icon': [HOUSE, 'M15 25 H20 V30 H15 Z M28 25 H33 V30 H28 Z'],
  'apartments-icon': ['M12 6 H36 V42 H12 Z M17 12 H21 V16 H17 Z M27 12 H31 V16 H27 Z M17 21 H21 V25 H17 Z M27 21 H31 V25 H27 Z M21 42 V33 H27 V42'],
  'generic-agricultural-icon': ['M6 40 V20 L14 12 H34 L42 20 V40 Z M17 40 V27 H31 V40 M17 27 L31 40 M31 27 L17 40'],
  'agricultural-land-icon': [FIELD, 'M4 30 Q24 20 44 30 M36 8 A5 5 0 1 1 36 18 A5 5 0 1 1 36 8'],
  'bungalow-icon': ['M4 27 L24 15 L44 27 M8 25 V38 H40 V25 M20 38 V31 H28 V38 M12 29 H17 V33 H12 Z M31 29 H36 V33 H31 Z'],
  'commercial-icon': ['M8 18 H40 V40 H8 Z M6 18 L10 8 H38 L42 18 M14 40 V27 H22 V40 M27 27 H35 V34 H27 Z'],
  'generic-commercial-icon': ['M10 6 H38 V42 H10 Z M16 12 H32 M16 18 H32 M16 24 H32 M20 42 V32 H28 V42'],
  'commercial-land-icon': [FIELD, 'M14 34 V10 H34 V22 H14 M19 14 H29 M19 18 H26'],
  'detached-icon': [HOUSE, 'M32 17 V9 H36 V20'],
  'detached-farmhouses-icon': ['M4 24 L18 12 L32 24 M7 22 V40 H29 V22 M15 40 V31 H21 V40', SILO],
  'semi-detached-farmhouses-icon': ['M2 26 L11 18 L20 26 L29 18 L34 22 M4 24 V40 H32 V24 M18 26 V40', SILO],
  'farmhouse-bungalows-icon': ['M2 29 L17 19 L32 29 M5 27 V40 H29 V27 M14 40 V33 H20 V40', SILO],
  'hotel-icon': ['M6 14 V38 M6 30 H42 V38 M6 24 H42 V30 M12 19 A3 3 0 1 1 12 25 A3 3 0 1 1 12 19'],
  'independent-living-icon': [HOUSE, 'M24 35 L19 30 A3 3 0 0 1 24 26 A3 3 0 0 1 29 30 Z'],
  'industrial-icon': ['M4 40 V22 L14 28 V22 L24 28 V22 L34 28 V10 H40 V40 Z M10 34 H14 M20 34 H24 M30 34 H34'],
  'industrial-land-icon': [FIELD, 'M10 32 V20 L17 24 V20 L24 24 V12 H28 V30'],
  'investment-icon': ['M6 42 H42 M6 42 V6 M10 34 L19 24 L26 30 L40 14 M32 14 H40 V22'],
  'office-icon': ['M14 4 H34 V44 H14 Z M19 10 H23 M25 10 H29 M19 17 H23 M25 17 H29 M19 24 H23 M25 24 H29 M19 31 H23 M25 31 H29 M21 44 V38 H27 V44'],
  'parking-icon': ['M10 6 H38 V42 H10 Z M20 35 V14 H27 A6 6 0 0 1 27 26 H20'],
  'pub-restaurant-icon': ['M10 8 H24 L22 24 A5 5 0 0 1 12 24 Z M17 29 V40 M12 40 H22 M32 8 V40 M28 8 V16 A4 4 0 0 0 36 16 V8'],
  'residential-land-icon': [FIELD, 'M14 28 L22 20 L30 28 M16 26 V32 H28 V26'],
  'retail-icon': ['M10 16 H38 L36 42 H12 Z M18 20 V12 A6 6 0 0 1 30 12 V20'],
  'room-lets-icon': ['M14 6 H34 V42 H14 Z M28 22 A2 2 0 1 1 28 26 A2 2 0 1 1 28 22 M8 42 H40'],
  'coworking-icon': ['M4 34 H44 M8 34 V42 M40 34 V42 M14 34 L16 20 H32 L34 34 M22 30 H26'],
  'semi-detached-icon': ['M4 24 L14 14 L24 22 L34 14 L44 24 M7 21 V38 H41 V21 M24 22 V38 M11 38 V31 H17 V38 M31 38 V31 H37 V38'],
  'terraced-icon': ['M2 24 L9 17 L16 24 L23 17 L30 24 L37 17 L44 24 M4 22 V38 H42 V22 M16 24 V38 M30 24 V38 M7 38 V32 H12 V38 M21 38 V32 H26 V38 M35 38 V32 H40 V38'],
} as const;

/**
 * Taken from the table's keys, so a new entry extends the type by itself and a misspelt name fails
 * to compile.
 */
export type FilterIconName = keyof typeof DRAWINGS;

/**
 * Holds component types, not elements: the caller renders whichever fits the tile's state and
 * passes size and colour there.
 */
export type FilterIconPair = { selected: ComponentType<ArtworkProps>; unselected: ComponentType<ArtworkProps> };

/**
 * Returns a new component type at each call, with name and selected fixed inside it. Go through
 * filterIcon instead of calling this during a render.
 */
function drawing(name: FilterIconName, selected: boolean): ComponentType<ArtworkProps> {
  // The size changes the drawing but not the grid: at width and height 24 everything is halved,
  // and the stroke of 2 comes out 1 wide.
  function FilterIcon({ width = 48, height = 48, color, style, testID }: ArtworkProps) {
    // A given color wins in both states, but it changes the lines alone; the selected disc keeps
    // its own tint. The disc comes before the paths in the output, so it lies beneath them.
    const ink = color ?? (selected ? SELECTED_INK : INK);
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" style={style} testID={testID}>
        {selected ? <Circle cx={24} cy={24} r={24} fill={SELECTED_DISC} /> : null}
        {DRAWINGS[name].map((d) => (
          <Path key={d} d={d} stroke={ink} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" fill="none" />
        ))}
      </Svg>
    );
  }
  // Both variants share one function name, so this tells them apart in React's developer tools,
  // for example 'hotel-icon' and 'hotel-icon-selected'.
  FilterIcon.displayName = `${name}${selected ? '-selected' : ''}`;
  return FilterIcon;
}

/**
 * Keeps the component types the same between renders. React compares types by identity, so a fresh
 * one each time would unmount the icon and mount it again. The map holds at most one pair for each
 * name in the table.
 */
const pairs = new Map<FilterIconName, FilterIconPair>();

/** The plain and selected drawings of a property type, made once each. */
export function filterIcon(name: FilterIconName): FilterIconPair {
  let pair = pairs.get(name);
  if (!pair) {
    // Both variants are made on the first request, so later calls with the same name get the very
    // same pair object.
    pair = { selected: drawing(name, true), unselected: drawing(name, false) };
    pairs.set(name, pair);
  }
  return pair;
}
