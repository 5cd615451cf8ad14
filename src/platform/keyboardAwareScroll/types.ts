import type { ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  // Room kept between the focused field and the keyboard.
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A virtualised list that holds text fields: the same props as a plain one.
export type KeyboardAwareListProps<T> = FlatListProps<T>;
