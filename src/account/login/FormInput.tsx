import React, { type RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { Controller, useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { fieldErrorProps, Input, nextInput, PhoneInput, type InputProps } from '../../widgets';

type Props<T extends FieldValues> = Omit<InputProps, 'value' | 'onChangeText' | 'error' | 'touched'> & {
  control: Control<T>;
  name: Path<T>;
};

// A text field bound to its form value. No field reports leaving it, so its message first shows
// after a submit and then follows the typing.
export function FormInput<T extends FieldValues>({ control, name, ...input }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <Input {...input} value={field.value as string} onChangeText={field.onChange} {...fieldErrorProps(fieldState, formState)} />
      )}
    />
  );
}

type EmailProps<T extends FieldValues> = Omit<Props<T>, 'name' | 'placeholder' | 'textContentType' | 'testID'>;

// Every form's address field.
export function EmailInput<T extends FieldValues>(props: EmailProps<T>) {
  return <FormInput<T> {...props} name={'email' as Path<T>} placeholder="Email" textContentType="emailAddress" testID="emailInput" />;
}

/** A return key that moves on to the field behind the reference, keeping the keyboard up. */
export function toNextField(ref: RefObject<TextInput | null>) {
  return { returnKeyType: 'next', blurOnSubmit: false, onSubmitEditing: nextInput(ref) } as const;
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
