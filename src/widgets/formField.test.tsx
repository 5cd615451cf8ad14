/*
 * Runs a small sign-up form through its whole life to check that the widgets, the form kit and a
 * yup schema agree on when a message appears and which one. The schema decides the messages,
 * fieldErrorProps decides when they show, and the widgets only draw what they are given. The
 * single test walks one form from empty to accepted, so each step builds on the values and the
 * submit count left by the step before.
 */
import React from 'react';
import { Controller, useController, useForm, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Input } from './Input';
import { PhoneInput } from './PhoneInput';
import { fieldErrorProps } from './formField';
import { validPrefix } from './phonePrefix';
import { validEmail } from './validators';
import { renderThemed } from '../test/renderThemed';

// A form as the account screens build them: an empty text counts as absent, so "required"
// catches it and the patterns let it pass.
const emptyAsAbsent = (value: unknown) => (value === '' ? undefined : value);
/**
 * Transforms run before the rules, so '' becomes undefined and fails "required" rather than the
 * pattern. The prefix test carries no text here; its message comes from validPrefix itself.
 */
const schema = yup.object({
  email: yup.string().transform(emptyAsAbsent).required('Please enter your email address').matches(validEmail, 'Please enter a valid email address'),
  prefix: yup.string().transform(emptyAsAbsent).required('Please include a country code').test(validPrefix),
  phoneNumber: yup.string().transform(emptyAsAbsent).required('Please enter your telephone number'),
  terms: yup.boolean().oneOf([true], 'Please accept the terms'),
});
type Values = yup.InferType<typeof schema>;

// The phone field binds two answers, the prefix and the number, and shows one message.
function PhoneField({ control, submitCount }: { control: Control<Values>; submitCount: number }) {
  // Both controllers share the form's control, so prefix and number stay separate values, each
  // with its own error.
  const prefix = useController({ control, name: 'prefix' });
  const number = useController({ control, name: 'phoneNumber' });
  return (
    <PhoneInput
      testID="phoneNumberInput"
      prefix={prefix.field.value ?? ''}
      onChangePrefix={prefix.field.onChange}
      value={number.field.value ?? ''}
      onChangeText={number.field.onChange}
      error={number.fieldState.error?.message ?? prefix.fieldState.error?.message}
      touched={fieldErrorProps(number.fieldState, { submitCount }).touched}
    />
  );
}

/**
 * The fields get no onBlur, so isTouched stays false here and the submit count alone makes
 * messages show.
 */
function SignUp({ onSubmit }: { onSubmit: (values: Values) => void }) {
  // With mode 'onChange' the rules run on each change, so errors exist before the first submit but
  // stay unseen while submitCount is 0.
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { email: '', prefix: '+44', phoneNumber: '', terms: false },
  });
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <Input testID="emailInput" value={field.value} onChangeText={field.onChange} {...fieldErrorProps(fieldState, formState)} />
        )}
      />
      <PhoneField control={control} submitCount={formState.submitCount} />
      <Controller
        control={control}
        name="terms"
        render={({ field, fieldState }) => (
          <Checkbox testID="terms" label="I agree" active={!!field.value} onPress={field.onChange} {...fieldErrorProps(fieldState, formState)} />
        )}
      />
      <Button testID="signUpButton" text="Sign up" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

it('shows each field its first failing rule after the first submit, then follows the typing', async () => {
  const onSubmit = jest.fn();
  renderThemed(<SignUp onSubmit={onSubmit} />);
  expect(screen.queryByTestId('emailInputError')).toBeNull();

  fireEvent.press(screen.getByTestId('signUpButton'));
  await waitFor(() => expect(screen.getByTestId('emailInputError')).toHaveTextContent('Please enter your email address'));
  // The prefix starts at '+44' and passes, so the number's error is the one left to show.
  expect(screen.getByTestId('phoneNumberInputError')).toHaveTextContent('Please enter your telephone number');
  expect(screen.getByTestId('termsError')).toHaveTextContent('Please accept the terms');
  // handleSubmit calls onSubmit only when the whole schema passes.
  expect(onSubmit).not.toHaveBeenCalled();

  // The form counts as submitted from here on, so a new message shows without another press.
  fireEvent.changeText(screen.getByTestId('emailInput'), 'jane@example');
  await waitFor(() => expect(screen.getByTestId('emailInputError')).toHaveTextContent('Please enter a valid email address'));
  fireEvent.changeText(screen.getByTestId('emailInput'), 'jane@example.com');
  fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '07700 900000');
  // "Other" leaves a lone "+", which no country's code matches.
  fireEvent.press(screen.getByTestId('phoneNumberInputPrefix'));
  // From '+44' the first step picks '+353' and the second picks "Other".
  fireEvent.press(screen.getByTestId('selectNext'));
  fireEvent.press(screen.getByTestId('selectNext'));
  // The number is now filled and has no error, so the ?? in PhoneField falls through to the
  // prefix's message.
  await waitFor(() => expect(screen.getByTestId('phoneNumberInputError')).toHaveTextContent('Please include a valid country code'));
  expect(screen.queryByTestId('emailInputError')).toBeNull();

  // The same testID now names a free text field, which is why text can be typed into it.
  fireEvent.changeText(screen.getByTestId('phoneNumberInputPrefix'), '+353');
  fireEvent.press(screen.getByTestId('terms'));
  fireEvent.press(screen.getByTestId('signUpButton'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('phoneNumberInputError')).toBeNull();
  expect(screen.queryByTestId('termsError')).toBeNull();
  // The number keeps its space and the prefix is not joined to it.
  expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'jane@example.com', prefix: '+353', phoneNumber: '07700 900000', terms: true });
});
