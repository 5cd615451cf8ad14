import type { StyleProp, ViewStyle } from 'react-native';

export type ArtworkProps = {
  width?: number;
  height?: number;
  // The ink of the drawing; each picture has its own default.
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
