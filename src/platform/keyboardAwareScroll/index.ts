// Browsers and tests: the page scrolls the focused field into view itself, so a plain scroll view
// serves; taps reach the controls while the keyboard is up.
import { createElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, style, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return createElement(ScrollView, { style, contentContainerStyle, keyboardShouldPersistTaps: 'handled', testID }, children);
}
export type { KeyboardAwareScrollProps };
