/*
 * Shows the chosen option in a field and lets the user change it in a modal, with either a wheel
 * and toolbar or SelectModal, as LIST_PICKER_KIND says. The caller owns `value`: choices are
 * reported at once through `onValueChange`, and the field, wheel and list follow when the new
 * value comes back. Local state is just whether the chooser is open, so dismissing it does not
 * restore the earlier value.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BodyText, FONT_SEMI_BOLD, GREY_900, SubHeading, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import { LIST_PICKER_KIND, WheelPicker } from '../platform/listPicker';
import { partID, type SelectOption } from './FieldProps';
import { FIELD_BOX, LABEL_STYLE } from './fieldBox';
import { doneValue, getDisplayText, nextValue, previousValue, withWildcardRow } from './selectChoice';
import { SelectModal } from './SelectModal';
import { ValidationError } from './ValidationError';

export type SelectInputProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  options: readonly SelectOption[];
  /**
   * An empty value draws the field's text in the paler keyline colour, as for a placeholder.
   */
  value: string;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  // Names a value that none of the options has, which is then listed as one more row.
  wildcard?: (value: string) => string;
  icon?: ReactNode;
  fontSize?: number;
  /**
   * Asks for a keyline border. An error on a touched field draws the border even without this, in
   * the primary colour.
   */
  border?: boolean;
  error?: string;
  touched?: boolean;
  /**
   * Fades the field to 0.3 and makes a press do nothing. It does not close a chooser that is
   * already open.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the border styles, so it can override them; `containerStyle` likewise follows
   * the opacity.
   */
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A field showing the chosen option; a press opens the chooser (a wheel on iOS, a list elsewhere).
export function SelectInput({
  label,
  labelStyle,
  options,
  value,
  onValueChange,
  placeholder,
  wildcard,
  icon,
  fontSize = 16,
  border,
  error,
  touched,
  disabled,
  containerStyle,
  inputStyle,
  testID,
}: SelectInputProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The field's text, the wheel and the list read `rows`, which may hold the wildcard's extra row.
  // The toolbar's Next, Previous and Done work on the plain `options`.
  const rows = withWildcardRow(options, value, wildcard);
  const shown = getDisplayText(rows, value, placeholder);
  // An error on an untouched field leaves the border as it was, so a fresh form does not open in
  // red.
  const inError = !!error && !!touched;
  const close = () => setOpen(false);
  // Null stands for "nothing to choose" and is dropped; an empty string is passed on, since an
  // option may have it as its value. The wheel relies on this: it can stop on a group heading, and
  // if rows[0] is a group, stopping at index 0 reports null and the caller's value stays.
  const report = (chosen: string | null) => {
    if (chosen !== null) onValueChange?.(chosen);
  };

  // In the wheel form, the area above the toolbar is an unseen button that closes the chooser. In
  // the list form, SelectModal brings its own backdrop and OK button, and both end in the same
  // `close`.
  return (
    <View style={[{ opacity: disabled ? 0.3 : 1 }, containerStyle]}>
      {label ? <SubHeading style={[LABEL_STYLE, labelStyle]}>{label}</SubHeading> : null}
      <Pressable
        testID={testID}
        role="combobox"
        aria-expanded={open}
        aria-disabled={disabled}
        onPress={() => !disabled && setOpen(true)}
        style={[
          FIELD_BOX,
          styles.field,
          { backgroundColor: theme.background },
          (border || inError) && { borderWidth: 1, borderColor: inError ? theme.primary : theme.keyline },
          inputStyle,
        ]}
      >
        {icon}
        <BodyText
          testID={partID(testID, 'Text')}
          numberOfLines={1}
          fontSize={fontSize}
          color={value ? theme.textDark : theme.keyline}
          style={styles.text}
        >
          {shown}
        </BodyText>
        <Icon name="chevron-down" size={12} color={theme.textDark} type="light" />
      </Pressable>
      <ValidationError error={error} touched={touched} testID={partID(testID, 'Error')} />
      <Modal
        transparent
        visible={open}
        animationType={LIST_PICKER_KIND === 'wheel' ? 'slide' : 'fade'}
        statusBarTranslucent
        onRequestClose={close}
      >
        <View testID="selectModal" style={styles.chooser}>
          {LIST_PICKER_KIND === 'wheel' ? (
            <>
              <Pressable testID="selectDismiss" style={styles.chooser} onPress={close} accessible={false} />
              <View style={[styles.toolbar, { backgroundColor: theme.backgroundLightest, borderTopColor: theme.keyline }]}>
                <Pressable testID="selectNext" role="button" aria-label="Next" hitSlop={10} onPress={() => report(nextValue(options, value))}>
                  <Icon name="chevron-down" size={18} color={theme.textMid} type="solid" />
                </Pressable>
                <Pressable
                  testID="selectPrev"
                  role="button"
                  aria-label="Previous"
                  hitSlop={10}
                  style={styles.prev}
                  onPress={() => report(previousValue(options, value))}
                >
                  <Icon name="chevron-up" size={18} color={theme.textMid} type="solid" />
                </Pressable>
                <View style={styles.chooser} />
                <Pressable
                  testID="selectDone"
                  role="button"
                  hitSlop={10}
                  onPress={() => {
                    // The wheel reports when it is turned, so Done has its own value to report for
                    // a user who opened the chooser and left the wheel alone. If doneValue gives
                    // null, the press just closes the chooser.
                    report(doneValue(options, value));
                    close();
                  }}
                >
                  <Text style={[styles.done, { color: theme.primary }]}>Done</Text>
                </Pressable>
              </View>
              <WheelPicker
                testID={partID(testID, 'Picker')}
                items={rows.map((row) => ({ label: row.label, value: row.value, color: row.isGroup ? GREY_900 : undefined }))}
                selectedValue={value}
                onValueChange={(chosen, index) => report(rows[index]?.isGroup ? null : chosen)}
                textColor={theme.textDark}
                backgroundColor={theme.backgroundLighter}
              />
            </>
          ) : (
            <SelectModal options={rows} value={value} onValueChange={onValueChange} onDismiss={close} />
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * `chooser` fills free space in three places: the modal's root, the dismiss area above the wheel,
 * and the gap that pushes Done to the right. The margin of 24 before Previous exceeds the two
 * arrows' touch margins of 10 + 10, so their touch areas do not overlap.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 6 },
  chooser: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  prev: { marginLeft: 24 },
  done: { fontFamily: FONT_SEMI_BOLD, fontSize: 16 },
});
