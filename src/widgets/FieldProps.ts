import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// One row of a select widget's options; the option tables of the store have this shape.
export type SelectOption = {
  label: string;
  value: string;
  ariaLabel?: string;
  // A heading row, shown but never chosen.
  isGroup?: boolean;
};

// Props the field widgets share; each widget takes the subset it lists.
export type FieldProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onValueChange?: (value: string) => void;
  onValuesChange?: (values: string[]) => void;
  onPress?: (active: boolean) => void;
  // Shown only once the field is touched.
  error?: string;
  touched?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

// Test id of a widget's inner part: the widget's own id followed by the part's suffix.
export function partID(testID: string | undefined, suffix: string): string | undefined {
  return testID ? testID + suffix : undefined;
}
