/*
 * Draws a tick box with an optional label beside it and a validation message below. The caller
 * owns the ticked state: a press hands over the opposite of `active`, and the tick moves only once
 * that comes back as a prop.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BodyText, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import { partID } from './FieldProps';
import { ValidationError } from './ValidationError';

type Props = {
  active?: boolean;
  /**
   * Receives the state asked for, not the current one: true when an empty box is pressed.
   */
  onPress?: (active: boolean) => void;
  // A text, or a text holding a link.
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Colours the tick only; the box's border and background come from the theme.
   */
  color?: string;
  error?: string;
  touched?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The label lies inside the pressable row, so pressing the text toggles too, while the message
 * sits outside it and does not.
 */
export function Checkbox({ active = false, onPress, label, labelStyle, color, error, touched, testID, containerStyle }: Props) {
  const theme = useTheme();
  return (
    <View style={containerStyle}>
      <Pressable testID={testID} role="checkbox" aria-checked={active} onPress={() => onPress?.(!active)} style={styles.row}>
        <View style={[styles.box, { borderColor: theme.keyline, backgroundColor: theme.background }]}>
          {active ? (
            <View testID="checkboxCheck">
              <Icon name="check" type="solid" size={14} color={color || theme.primary} />
            </View>
          ) : null}
        </View>
        {label ? <BodyText style={[styles.label, labelStyle]}>{label}</BodyText> : null}
      </Pressable>
      <ValidationError error={error} touched={touched} testID={partID(testID, 'Error')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 24, height: 24, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
