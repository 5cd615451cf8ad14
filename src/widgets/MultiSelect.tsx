/*
 * Shows the chosen values as chips and opens SelectModal in multiple-choice mode over the screen.
 * The caller owns the values: a press in the list goes straight to `onValuesChange`, and the chips
 * and check marks change once new `values` come back. The one piece of local state is whether the
 * chooser is open.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BodyText, FONT_SEMI_BOLD, SubHeading, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import type { SelectOption } from './FieldProps';
import { FIELD_BOX, LABEL_STYLE } from './fieldBox';
import { SelectModal } from './SelectModal';

type Props = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  options: readonly SelectOption[];
  /**
   * Each value is also its chip's key, so a value may appear just once. Chips appear in this
   * array's order, not in that of the options.
   */
  values: readonly string[];
  /**
   * Receives the whole new selection, not the value pressed. It runs during choosing, so closing
   * the chooser neither confirms nor undoes anything.
   */
  onValuesChange?: (values: string[]) => void;
  /**
   * Drawn while `values` is empty; the first chip replaces it.
   */
  placeholder?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// A field of chips, one per chosen value (the value itself, as the filter record holds it).
export function MultiSelect({ label, labelStyle, options, values, onValuesChange, placeholder, testID, containerStyle }: Props) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by OK, a press on the backdrop and the system's back action, so these ways out behave
  // alike.
  const close = () => setOpen(false);
  return (
    <View style={containerStyle}>
      {label ? <SubHeading style={[LABEL_STYLE, labelStyle]}>{label}</SubHeading> : null}
      <Pressable
        testID={testID}
        role="combobox"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[FIELD_BOX, styles.field, { backgroundColor: theme.background, borderColor: theme.keyline }]}
      >
        <View style={styles.chips}>
          {values.map((value) => (
            <View key={value} style={[styles.chip, { backgroundColor: theme.primary }]}>
              <Text style={[styles.chipText, { color: theme.white }]}>{value}</Text>
            </View>
          ))}
          {values.length === 0 && placeholder ? (
            <BodyText fontSize={16} color={theme.keyline}>
              {placeholder}
            </BodyText>
          ) : null}
        </View>
        <Icon name="chevron-down" size={12} color={theme.textDark} type="light" />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" statusBarTranslucent onRequestClose={close}>
        <View testID="selectModal" style={styles.chooser}>
          <SelectModal multiSelect options={options} value={values} onValuesChange={onValuesChange} onDismiss={close} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Chips wrap onto further lines and the field grows with them, as it has no fixed height here. The
 * vertical margin of 3 leaves 6 between two lines of chips, the same as the gap between
 * neighbours.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6, marginVertical: 3 },
  chipText: { fontFamily: FONT_SEMI_BOLD, fontSize: 12 },
  chooser: { flex: 1 },
});
