import React, { type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { fieldErrorProps } from './formField';
import { Input, type InputProps } from './Input';
import { nextInput } from './nextInput';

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

/** A return key that moves on to the field behind the reference, keeping the keyboard up. */
export function toNextField(ref: RefObject<TextInput | null>) {
  return { returnKeyType: 'next', blurOnSubmit: false, onSubmitEditing: nextInput(ref) } as const;
}
