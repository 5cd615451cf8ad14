import type { FontSource } from 'expo-font';

// Cut to the app's icons by scripts/fonts.mjs.
export const ICON_FONTS: Record<'Regular' | 'Light' | 'Solid' | 'Brand', FontSource> = {
  Regular: require('./fonts/FontAwesome5_Regular.woff2'),
  Light: require('./fonts/FontAwesome5_Regular.woff2'),
  Solid: require('./fonts/FontAwesome5_Solid.woff2'),
  Brand: require('./fonts/FontAwesome5_Brands.woff2'),
};
