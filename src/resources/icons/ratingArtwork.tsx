/*
 * Draws energy-rating badges and holds the list of valid BER grades. A plain string is narrowed to
 * a grade by the guard, the grade picks its colour, and one shared frame draws both the graded and
 * the exempt badge. The EPC badge is a separate shape without text.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { ArtworkProps } from './ArtworkProps';

// Energy-rating badges. The EPC badge leaves its right part free: the rating is written over it.

export function EpcBadge({ width = 70, height = 22, style, testID }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 22" style={style} testID={testID}>
      <Path d="M2 0 H60 L70 11 L60 22 H2 A2 2 0 0 1 0 20 V2 A2 2 0 0 1 2 0 Z" fill="#1b8a3a" />
    </Svg>
  );
}

/**
 * The grade type is derived from this list, and the colour table must have an entry for each
 * member, so a grade added here does not compile until it has a colour.
 */
export const BER_GRADES = ['A1', 'A2', 'A3', 'B1', 'B2', 'B3', 'C1', 'C2', 'C3', 'D1', 'D2', 'E1', 'E2', 'F', 'G'] as const;
export type BerGrade = (typeof BER_GRADES)[number];

// From the deep green of A1 to the red of G, as the energy label's scale runs.
const BER_COLOURS: Record<BerGrade, string> = {
  A1: '#00754a', A2: '#1c8a48', A3: '#3a9c45',
  B1: '#63ad3f', B2: '#85bb3a', B3: '#a7c836',
  C1: '#cbd52f', C2: '#e1d62a', C3: '#f2d024',
  D1: '#f5b61f', D2: '#f39c1c',
  E1: '#ee7d1a', E2: '#e85f19',
  F: '#e03c1b', G: '#d0021b',
};

/**
 * The list is widened to strings because includes on the literal type would refuse an arbitrary
 * string. The match is exact: 'A1' passes, 'a1' does not.
 */
export function isBerGrade(grade: string): grade is BerGrade {
  return (BER_GRADES as readonly string[]).includes(grade);
}

/**
 * The arrow starts at 28, after the BER text, and stretches with viewWidth. At 62 its shoulder is
 * at 53, its tip at 61 and the label is centred on 42.5; at 100 these are 91, 99 and 61.5.
 */
function BerFrame({ width, height, viewWidth, fill, label, style, testID }: ArtworkProps & { viewWidth: number; fill: string; label: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} 22`} style={style} testID={testID}>
      <Rect x={0.5} y={0.5} width={viewWidth - 1} height={21} rx={2} fill="#ffffff" stroke="#4a4a4a" />
      <SvgText x={5} y={15.5} fontSize={11} fontWeight="bold" fill="#4a4a4a">
        BER
      </SvgText>
      <Path d={`M28 1 H${viewWidth - 9} L${viewWidth - 1} 11 L${viewWidth - 9} 21 H28 Z`} fill={fill} />
      <SvgText x={(28 + viewWidth - 5) / 2} y={15.5} fontSize={11} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export function BerGradeBadge({ grade, width = 62, height = 22, style, testID }: ArtworkProps & { grade: BerGrade }) {
  return <BerFrame width={width} height={height} viewWidth={62} fill={BER_COLOURS[grade]} label={grade} style={style} testID={testID} />;
}

export function BerExemptBadge({ width = 100, height = 22, style, testID }: ArtworkProps) {
  return <BerFrame width={width} height={height} viewWidth={100} fill="#8c8c8c" label="EXEMPT" style={style} testID={testID} />;
}
