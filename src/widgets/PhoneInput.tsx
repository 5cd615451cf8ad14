/*
 * Joins a prefix control and a number field in one frame with a single error message. The caller
 * holds both strings; local state merely records whether the prefix is picked from the list or
 * typed. The first effect switches to typing when the prefix is not a listed one, and the second
 * then moves the focus to the new field. Nothing here joins or checks the two strings.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { SubHeading, useTheme } from '../theme';
import { partID } from './FieldProps';
import { LABEL_STYLE } from './fieldBox';
import { Input } from './Input';
import { PREFIX_OPTIONS } from './phonePrefix';
import { SelectInput } from './SelectInput';
import { ValidationError } from './ValidationError';

export type PhoneInputProps = {
  label?: string;
  prefix: string;
  onChangePrefix: (prefix: string) => void;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  inputRef?: RefObject<TextInput | null>;
  error?: string;
  touched?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Prefixes that keep the picker in place. A code offered in PREFIX_OPTIONS but absent here would
 * turn the picker into a text field as soon as it was chosen.
 */
const LISTED_PREFIXES = ['+44', '+353'];

// A phone number with its country prefix: a choice of "+44", "+353" or "Other"; "Other" (or a
// stored prefix that is neither) turns the prefix into a text field for good.
export function PhoneInput({
  label,
  prefix,
  onChangePrefix,
  value,
  onChangeText,
  placeholder,
  inputRef,
  error,
  touched,
  testID,
  containerStyle,
}: PhoneInputProps) {
  const theme = useTheme();
  // Goes from false to true and not back while mounted, so typing "+44" by hand does not swap the
  // field away in mid-entry.
  const [free, setFree] = useState(false);
  const prefixField = useRef<TextInput | null>(null);
  // The frame turns to the error colour here, around both fields; neither field is given the error
  // itself.
  const inError = !!error && !!touched;

  // With "+353" nothing happens. With "+1" the text field takes over and keeps "+1". With an empty
  // prefix it takes over and the caller is sent "+" to start from. Once `free` is set the guard
  // returns first, so a user who clears the field does not get the "+" put back.
  useEffect(() => {
    if (free || LISTED_PREFIXES.includes(prefix)) return;
    setFree(true);
    if (!prefix) onChangePrefix('+');
  }, [free, prefix, onChangePrefix]);

  // Runs after the render that swaps in the text field; while the picker is shown there is no
  // field for the ref to point to.
  useEffect(() => {
    if (free) prefixField.current?.focus();
  }, [free]);

  return (
    <View style={containerStyle}>
      {label ? <SubHeading style={LABEL_STYLE}>{label}</SubHeading> : null}
      <View style={[styles.row, { borderColor: inError ? theme.primary : theme.keyline, backgroundColor: theme.background }]}>
        {free ? (
          <Input
            inputRef={prefixField}
            testID={partID(testID, 'Prefix')}
            placeholder="+44"
            textContentType="telephoneNumber"
            value={prefix}
            onChangeText={onChangePrefix}
            containerStyle={styles.prefix}
            inputStyle={styles.borderless}
          />
        ) : (
          <SelectInput
            testID={partID(testID, 'Prefix')}
            options={PREFIX_OPTIONS}
            value={prefix}
            onValueChange={onChangePrefix}
            containerStyle={styles.prefix}
          />
        )}
        <View style={[styles.divider, { backgroundColor: theme.keyline }]} />
        <Input
          testID={testID}
          inputRef={inputRef}
          textContentType="telephoneNumber"
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          containerStyle={styles.number}
          inputStyle={styles.borderless}
        />
      </View>
      <ValidationError error={error} touched={touched} testID={partID(testID, 'Error')} />
    </View>
  );
}

/**
 * `borderless` removes the inputs' own borders, since the row draws the frame around both. The
 * prefix keeps a width of 96 and the number takes the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  prefix: { width: 96 },
  divider: { width: 1, alignSelf: 'stretch' },
  number: { flex: 1 },
  borderless: { borderWidth: 0 },
});
