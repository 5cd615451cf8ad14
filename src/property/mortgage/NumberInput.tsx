// The calculator's figure fields: a number keyboard, thousands commas as typed, a prefix and suffix.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { NUMBER_KEYBOARD } from '../../platform/numberKeyboard';
import { formatNumber } from '../../search';
import { FONT_REGULAR, useTheme } from '../../theme';
import { ValidationError } from '../../widgets';

export type NumberInputProps = {
  /**
   * The field is controlled: what it shows is this text, so a parent that ignores onChangeText
   * leaves it unchanged.
   */
  value: string;
  onChangeText: (text: string) => void;
  prefix?: string;
  suffix?: string;
  placeholder?: string;
  error?: string;
  /**
   * An error turns the border to the primary colour only once this is set as well, so an untouched
   * field is not marked.
   */
  touched?: boolean;
  /**
   * In NumberInput this styles the wrapper around the box and its error, while FakeInput applies
   * it to the bordered box itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Typed text goes through formatNumber before the parent sees it, then returns as `value`. Typing
 * 1234 therefore reports and shows "1,234", and callers must parse the commas away.
 */
export function NumberInput({ value, onChangeText, prefix, suffix, placeholder, error, touched, containerStyle, testID }: NumberInputProps) {
  const theme = useTheme();
  // Lets a press anywhere in the box, the prefix and padding included, put the cursor in the
  // input.
  const input = useRef<TextInput>(null);
  const symbol = (text?: string) => (text ? <Text style={[styles.symbol, { color: theme.textLight }]}>{text}</Text> : null);
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={() => input.current?.focus()}
        style={[styles.field, { borderColor: touched && error ? theme.primary : theme.keyline, backgroundColor: theme.background }]}
      >
        {symbol(prefix)}
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.textLight}
          onChangeText={(text) => onChangeText(formatNumber(text))}
          {...NUMBER_KEYBOARD}
          style={[styles.text, { color: theme.textMid }]}
        />
        {symbol(suffix)}
      </Pressable>
      <ValidationError error={error} touched={touched} testID={testID ? `${testID}Error` : undefined} />
    </View>
  );
}

/**
 * Draws a computed value in the same box as a real input, but with plain Text, so it cannot be
 * focused or edited.
 */
export function FakeInput({ value, containerStyle, testID }: { value: string; containerStyle?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.field, { borderColor: theme.keyline, backgroundColor: theme.backgroundMid }, containerStyle]}>
      <Text testID={testID} style={[styles.text, { color: theme.textMid }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared by both components, so a real and a fake input side by side match in height and type.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 0, paddingHorizontal: 10, minHeight: 44 },
  symbol: { fontFamily: FONT_REGULAR, fontSize: 16, marginHorizontal: 2 },
  text: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, paddingVertical: 10 },
});
