// The map's school markers: a pin in the type's colour with a mortarboard and the type's mark,
// one picture per school type.
import React from 'react';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

const MARKS: Record<string, string> = {
  grammar: 'G',
  integrated: 'I',
  secondary: 'S',
  primary: 'P',
  roipostprimary: 'PP',
  roiprimary: 'P',
};

const WIDTH = 30;
const HEIGHT = 42;

type Props = { type: string; color: string };

export function SchoolMarkerPicture({ type, color }: Props) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 30 42">
      <Path d="M15 41 C15 41 2 25 2 14.5 A13 13 0 0 1 28 14.5 C28 25 15 41 15 41 Z" fill={color} stroke="#ffffff" strokeWidth={1.5} />
      <G fill="#ffffff">
        <Path d="M15 6 L24 10.5 L15 15 L6 10.5 Z" />
        <Path d="M10 12.5 V15.5 C10 17.5 20 17.5 20 15.5 V12.5 L15 15 Z" />
      </G>
      <SvgText x={15} y={27.5} fontSize={9} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {MARKS[type] ?? ''}
      </SvgText>
    </Svg>
  );
}
