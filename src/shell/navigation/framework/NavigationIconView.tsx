import React from 'react';
import { Image } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NavigationIcon } from './types';

type Props = { icon: NavigationIcon; size: number; color?: string; testID?: string };

function isGlyph(icon: NavigationIcon): icon is { glyph: string } {
  return typeof icon === 'object' && icon !== null && 'glyph' in icon;
}

export function NavigationIconView({ icon, size, color, testID }: Props) {
  if (isGlyph(icon)) {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- glyph names come from options data, checked by the icon set at run time
    return <FontAwesome5 name={icon.glyph as any} size={size} color={color} solid testID={testID} />;
  }
  return <Image source={icon} style={{ width: size, height: size, tintColor: color }} testID={testID} />;
}
