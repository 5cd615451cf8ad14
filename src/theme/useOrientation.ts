import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

// Equal sides count as landscape.
export function orientationOf(width: number, height: number): Orientation {
  return width < height ? 'portrait' : 'landscape';
}

// Follows the window, so a screen re-renders when the device turns or the window is resized.
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
