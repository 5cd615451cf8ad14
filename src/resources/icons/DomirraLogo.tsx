/*
 * Draws the logo from an SVG string put together in code, with its colours as parameters. The
 * component passes its colours to logoMarkup and gives the result to VectorPicture, together with
 * the size that the markup also carries.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorPicture } from '../../platform/vectorPicture';

/**
 * Shown at 183 by 63, while the shapes are drawn on a 220 by 76 grid, a scale of about 0.83.
 * Change both sizes together to keep the proportions.
 */
export const LOGO_WIDTH = 183;
export const LOGO_HEIGHT = 63;

type Props = { color?: string; accentColor?: string; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Stroke attributes shared by the letters and the roof; fill="none" keeps the closed circles as
 * rings.
 */
const ink = (colour: string) => `stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

// The wordmark: "domirra" in round strokes, the dot of the "i" a roof.
export function logoMarkup(color: string, accentColor: string): string {
  const letters = [
    '<circle cx="18" cy="48" r="12"/>',
    '<path d="M30 16 V60"/>',
    '<circle cx="56" cy="48" r="12"/>',
    '<path d="M82 60 V46 A8 8 0 0 1 98 46 V60 M98 46 A8 8 0 0 1 114 46 V60"/>',
    '<path d="M128 38 V60"/>',
    '<path d="M142 60 V45 A9 9 0 0 1 151 36 M165 60 V45 A9 9 0 0 1 174 36"/>',
    '<circle cx="200" cy="48" r="12"/>',
    '<path d="M212 36 V60"/>',
  ].join('');
  // The roof stands outside the letters' group, so it takes its own colour.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" viewBox="0 0 220 76">` +
    `<g ${ink(color)}>${letters}</g><path d="M120 29 L128 21 L136 29" ${ink(accentColor)}/></svg>`
  );
}

/**
 * The default letters are white, so a light background needs another color.
 */
export function DomirraLogo({ color = '#ffffff', accentColor = '#f39525', style, testID }: Props) {
  return <VectorPicture xml={logoMarkup(color, accentColor)} width={LOGO_WIDTH} height={LOGO_HEIGHT} label="Domirra" style={style} testID={testID} />;
}
