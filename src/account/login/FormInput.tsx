/*
 * Binds the e-mail and telephone inputs of the account forms to react-hook-form, on top of the
 * shared widgets. The e-mail field fixes its own form name, while the telephone field joins two
 * form values in one widget. Both cast their names to Path<T>, so the compiler does not check that
 * a form has `email`, `prefix` or `phoneNumber`.
 */
import React, { type ComponentProps, type RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { fieldErrorProps, FormInput, PhoneInput } from '../../widgets';

// The shared form fields, kept under the names the account forms import.
export { FormInput, toNextField } from '../../widgets';

type Props<T extends FieldValues> = ComponentProps<typeof FormInput<T>>;

type EmailProps<T extends FieldValues> = Omit<Props<T>, 'name' | 'placeholder' | 'textContentType' | 'testID'>;

// Every form's address field.
export function EmailInput<T extends FieldValues>(props: EmailProps<T>) {
  // The fixed props come after the spread, so they win even over a value that slipped past the
  // Omit.
  return <FormInput<T> {...props} name={'email' as Path<T>} placeholder="Email" textContentType="emailAddress" testID="emailInput" />;
}

type PhoneProps<T extends FieldValues> = {
  control: Control<T>;
  inputRef?: RefObject<TextInput | null>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The country code and number of a form's `prefix` and `phoneNumber`: the number's message, else the code's.
export function FormPhoneInput<T extends FieldValues>({ control, inputRef, containerStyle }: PhoneProps<T>) {
  const prefix = useController({ control, name: 'prefix' as Path<T> });
  const number = useController({ control, name: 'phoneNumber' as Path<T> });
  // Both halves are worked out first because the widget has room for one message: a bad number
  // hides a bad code until the number is right.
  const numberError = fieldErrorProps(number.fieldState, number.formState);
  const prefixError = fieldErrorProps(prefix.fieldState, prefix.formState);
  return (
    <PhoneInput
      testID="phoneNumberInput"
      inputRef={inputRef}
      placeholder="Phone Number"
      prefix={prefix.field.value as string}
      onChangePrefix={prefix.field.onChange}
      value={number.field.value as string}
      onChangeText={number.field.onChange}
      error={numberError.error ?? prefixError.error}
      touched={numberError.touched || prefixError.touched}
      containerStyle={containerStyle}
    />
  );
}
