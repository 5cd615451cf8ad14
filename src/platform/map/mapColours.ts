import type { MapStyleRule } from './types';

export interface MapColours {
  water: string;
  land: string;
  border: string;
}

// The standard map's look when no style is given.
export const STANDARD_COLOURS: MapColours = { water: '#aadaff', land: '#f2efe9', border: '#9e9e9e' };
const SATELLITE_COLOURS: MapColours = { water: '#1c3b5a', land: '#3f5a35', border: '#d8d8d8' };

function colourOf(style: readonly MapStyleRule[], featureType: string | undefined, elementTypes: readonly (string | undefined)[]): string | undefined {
  const rule = style.find(
    (r) => r.featureType === featureType && elementTypes.includes(r.elementType) && r.stylers.some((s) => typeof s.color === 'string'),
  );
  return rule?.stylers.find((s) => typeof s.color === 'string')?.color as string | undefined;
}

/** The colours of water, land and borders that the style's rules give (its "all features" rule stands in where one is missing). */
export function mapColours(style: readonly MapStyleRule[] | undefined, mapType: 'standard' | 'satellite' = 'standard'): MapColours {
  const base = mapType === 'satellite' ? SATELLITE_COLOURS : STANDARD_COLOURS;
  if (!style || style.length === 0) return base;
  const geometry = ['geometry', 'geometry.fill'];
  const all = colourOf(style, undefined, geometry);
  return {
    water: colourOf(style, 'water', geometry) ?? all ?? base.water,
    land: colourOf(style, 'landscape', geometry) ?? all ?? base.land,
    border: colourOf(style, 'administrative', [...geometry, 'geometry.stroke']) ?? base.border,
  };
}
