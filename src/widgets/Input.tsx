/*
 * Draws a text field with its label, its validation message and a drop-down list of suggestions.
 * Text and suggestions belong to the caller: typing goes out through `onChangeText` and is
 * expected back as `value`. The component itself remembers only whether the field has focus and
 * whether a suggestion was taken, and these two flags, together with there being something to
 * list, decide if the list shows. A pressed suggestion goes to the caller, whose answer decides
 * whether the list closes.
 */
import React, { useRef, useState, type Ref, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BodyText, FONT_ITALIC, SubHeading, useTheme } from '../theme';
import { partID } from './FieldProps';
import { FIELD_BOX, FIELD_TEXT, LABEL_STYLE } from './fieldBox';
import { getInputBehaviour } from './inputBehaviour';
import { ValidationError } from './ValidationError';

export type AutoCompleteOption = { label: string };

export type InputProps<O extends AutoCompleteOption = AutoCompleteOption> = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  numberOfLines?: number;
  /**
   * Fixes the field's height; 0 counts as not given, and a height in `inputStyle` wins because it
   * is applied later.
   */
  initialHeight?: number;
  italicInput?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * True submits and leaves the field, false submits and keeps the focus, and leaving it out keeps
   * the platform's default.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: RefObject<TextInput | null> | Ref<TextInput>;
  error?: string;
  touched?: boolean;
  /**
   * Shown as given, without filtering by the typed text, so the caller has to narrow the list
   * while the user types.
   */
  autoCompleteOptions?: readonly O[];
  // A truthy answer takes the choice: the list closes, and the field is blurred when the caller
  // handed an `inputRef` (without one the focus and the keyboard stay).
  onOptionPress?: (option: O) => unknown;
  /**
   * An extra last row below the suggestions; it opens the list even when there are none.
   */
  autoCompleteText?: string;
  /**
   * Pressing that row does not count as a choice: the list stays open and the field keeps its
   * focus unless the caller changes that.
   */
  onAutoCompleteTextPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// In a browser a press on a suggestion would first blur the field and so close the list;
// holding the focus on mouse-down lets the press land. Phones ignore the handler.
const KEEP_FOCUS = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object;

/**
 * Serves both forms of ref, a function and an object, and does nothing when the caller gave none.
 */
function assignRef<T>(ref: RefObject<T | null> | Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function Input<O extends AutoCompleteOption = AutoCompleteOption>({
  label,
  value,
  onChangeText,
  placeholder,
  textContentType,
  numberOfLines,
  initialHeight,
  italicInput,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  onFocus,
  onBlur,
  inputRef,
  error,
  touched,
  autoCompleteOptions,
  onOptionPress,
  autoCompleteText,
  onAutoCompleteTextPress,
  containerStyle,
  inputStyle,
  testID,
}: InputProps<O>) {
  const theme = useTheme();
  // The component's own hold on the field, needed because a caller's function ref cannot be read
  // back.
  const field = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // A choice closes the list until the field next gains focus.
  const [chosen, setChosen] = useState(false);
  // Spread after `textContentType` and before `multiline`, so its settings win over the first and
  // lose to the second.
  const behaviour = getInputBehaviour(textContentType);
  // No line count, or a count of 1, gives a single-line field; 2 or more gives a multiline one.
  const multiline = (numberOfLines ?? 1) > 1;
  // An error on an untouched field leaves the border in its normal colour.
  const inError = !!error && !!touched;
  const suggestions = autoCompleteOptions ?? [];
  const listShown = focused && !chosen && (suggestions.length > 0 || !!autoCompleteText);

  // A new function on each render, so React calls the previous one with null and this one with the
  // field after every render. A function passed as `inputRef` is called just as often and must
  // cope with that.
  const setRef = (instance: TextInput | null) => {
    field.current = instance;
    assignRef(inputRef, instance);
  };
  const choose = (option: O) => {
    // The answer is not awaited, so a promise counts as truthy and an async handler takes the
    // choice at once. A handler that returns nothing leaves the list open.
    if (onOptionPress?.(option)) {
      setChosen(true);
      // `inputRef` only signals that the caller manages the focus; the blur itself goes through
      // the component's own ref.
      if (inputRef) field.current?.blur();
    }
  };

  // The container is raised only while the list is open, so that the list covers the fields below
  // it without changing the stacking order at other times.
  return (
    <View style={[listShown && styles.raised, containerStyle]}>
      {label ? <SubHeading style={LABEL_STYLE}>{label}</SubHeading> : null}
      <TextInput
        ref={setRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.keyline}
        textContentType={textContentType}
        {...behaviour}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={multiline ? 'top' : 'center'}
        returnKeyType={returnKeyType}
        submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={onSubmitEditing}
        onFocus={(_event: NativeSyntheticEvent<TargetedEvent>) => {
          onFocus?.();
          // Makes the list available again after an earlier choice. A field that kept its focus
          // after a choice must therefore lose and regain it before suggestions return.
          setChosen(false);
          setFocused(true);
        }}
        onBlur={() => {
          onBlur?.();
          // Hides the list but leaves `chosen` alone, since the next focus resets it.
          setFocused(false);
        }}
        style={[
          FIELD_BOX,
          FIELD_TEXT,
          styles.field,
          {
            color: theme.textMid,
            backgroundColor: theme.background,
            borderColor: inError ? theme.primary : theme.keyline,
          },
          italicInput && { fontFamily: FONT_ITALIC },
          multiline && styles.multiline,
          initialHeight ? { height: initialHeight } : null,
          inputStyle,
        ]}
      />
      <ValidationError error={error} touched={touched} testID={partID(testID, 'Error')} />
      {listShown ? (
        <View style={[styles.suggestions, { backgroundColor: theme.background, borderColor: theme.keyline }]} {...KEEP_FOCUS}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {suggestions.map((option, index) => (
              <Pressable
                key={`${index}-${option.label}`}
                testID={`autoCompleteOption${index}`}
                style={[styles.row, { borderBottomColor: theme.keyline }]}
                onPress={() => choose(option)}
              >
                <BodyText color={theme.textDark}>{option.label}</BodyText>
              </Pressable>
            ))}
            {autoCompleteText ? (
              <Pressable testID="autoCompleteText" style={styles.row} onPress={onAutoCompleteTextPress}>
                <BodyText color={theme.primary}>{autoCompleteText}</BodyText>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below. It starts at
 * the container's lower edge, beneath a validation message if one shows, and scrolls beyond a
 * height of 400.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10, elevation: 10 },
  field: { borderWidth: 1, paddingVertical: 10 },
  multiline: { paddingTop: 12 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 400,
    borderWidth: 1,
    borderTopWidth: 0,
    zIndex: 10,
    elevation: 10,
  },
  row: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
