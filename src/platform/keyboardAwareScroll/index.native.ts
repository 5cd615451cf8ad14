// Phones: the scroll view makes way for the keyboard, keeping the focused field above it.
import { createElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, extraScrollHeight = 0, style, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return createElement(
    KeyboardAvoidingView,
    { behavior: 'padding', keyboardVerticalOffset: extraScrollHeight, style: styles.fill },
    createElement(ScrollView, { style, contentContainerStyle, keyboardShouldPersistTaps: 'handled', testID }, children),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { KeyboardAwareScrollProps };
