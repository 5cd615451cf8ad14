// Phones: the scroll view makes way for the keyboard, keeping the focused field above it.
import { createElement, type ComponentType } from 'react';
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareListProps, KeyboardAwareScrollProps } from './types';

export function KeyboardAwareScroll({ children, extraScrollHeight = 0, style, contentContainerStyle, testID }: KeyboardAwareScrollProps) {
  return createElement(
    KeyboardAvoidingView,
    { behavior: 'padding', keyboardVerticalOffset: extraScrollHeight, style: styles.fill },
    createElement(ScrollView, { style, contentContainerStyle, keyboardShouldPersistTaps: 'handled', testID }, children),
  );
}

// The list makes way for the keyboard alike, so a focused field in one of its rows stays above it.
export function KeyboardAwareList<T>(props: KeyboardAwareListProps<T>) {
  return createElement(
    KeyboardAvoidingView,
    { behavior: 'padding', style: styles.fill },
    createElement(FlatList as ComponentType<KeyboardAwareListProps<T>>, { keyboardShouldPersistTaps: 'handled', ...props }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
export type { KeyboardAwareListProps, KeyboardAwareScrollProps };
