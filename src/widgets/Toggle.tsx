/*
 * Draws the options side by side as radio buttons of equal width, under an optional label. It
 * keeps no state: the segment whose value equals `value` is highlighted, and a press only passes
 * the option's value to the caller, who must send it back for the highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, FONT_SEMI_BOLD, useTheme } from '../theme';
import type { SelectOption } from './FieldProps';

type Props = {
  label?: string;
  /**
   * Option values must be unique, as they serve as React keys and as the test for the chosen one.
   */
  options: readonly SelectOption[];
  value: string;
  onValueChange?: (value: string) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// A segmented single choice; a press reports its option, chosen or not.
export function Toggle({ label, options, value, onValueChange, testID, containerStyle }: Props) {
  const theme = useTheme();
  return (
    <View style={containerStyle}>
      {label ? (
        <BodyText color={theme.primary} mb={6}>
          {label}
        </BodyText>
      ) : null}
      <View style={[styles.row, { borderColor: theme.textMid }]}>
        {options.map((option) => {
          // A `value` that matches no option leaves every segment unmarked.
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={testID ? `${testID} ${option.value}` : undefined}
              role="radio"
              aria-checked={chosen}
              aria-label={option.ariaLabel}
              onPress={() => onValueChange?.(option.value)}
              style={[styles.option, { backgroundColor: chosen ? theme.textMid : 'transparent' }]}
            >
              <Text style={[styles.text, { color: chosen ? theme.background : theme.textDark }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row clips its content so that the filled end segments follow the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { fontFamily: FONT_SEMI_BOLD, fontSize: 14 },
});
