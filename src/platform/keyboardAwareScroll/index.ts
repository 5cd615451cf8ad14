// Browsers and tests: the page scrolls the focused field into view itself, so a plain scroll view
// and a plain list serve; taps reach the controls while the keyboard is up.
import { createElement, type ComponentType } from 'react';
import { FlatList, ScrollView } from 'react-native';
import type { KeyboardAwareListProps, KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, style, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return createElement(ScrollView, { style, contentContainerStyle, keyboardShouldPersistTaps: 'handled', testID }, children);
}
export function KeyboardAwareList<T>(props: KeyboardAwareListProps<T>) {
  return createElement(FlatList as ComponentType<KeyboardAwareListProps<T>>, { keyboardShouldPersistTaps: 'handled', ...props });
}
export type { KeyboardAwareListProps, KeyboardAwareScrollProps };
