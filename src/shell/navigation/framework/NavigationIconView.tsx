/*
 * Draws an icon into a square of the given size, as a solid glyph or as a tinted image.
 */
import React from 'react';
import { Image } from 'react-native';
import { Icon } from '../../../platform/icons';
import type { NavigationIcon } from './types';

type Props = { icon: NavigationIcon; size: number; color?: string; testID?: string };

function isGlyph(icon: NavigationIcon): icon is { glyph: string } {
  // An image source can be a plain number, on which "in" would throw, so the object test comes
  // first.
  return typeof icon === 'object' && icon !== null && 'glyph' in icon;
}

export function NavigationIconView({ icon, size, color, testID }: Props) {
  if (isGlyph(icon)) {
    return <Icon name={icon.glyph} size={size} color={color} type="solid" testID={testID} />;
  }
  return <Image source={icon} style={{ width: size, height: size, tintColor: color }} testID={testID} />;
}
