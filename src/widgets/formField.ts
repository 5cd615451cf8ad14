import type { ControllerFieldState, FormState, FieldValues } from 'react-hook-form';

// A field widget's `error` and `touched` from the form kit: the field's first failing rule,
// shown once the field was left or the form was submitted (a submit touches every field).
export function fieldErrorProps<T extends FieldValues>(
  fieldState: Pick<ControllerFieldState, 'error' | 'isTouched'>,
  formState: Pick<FormState<T>, 'submitCount'>,
): { error?: string; touched: boolean } {
  return { error: fieldState.error?.message, touched: fieldState.isTouched || formState.submitCount > 0 };
}
