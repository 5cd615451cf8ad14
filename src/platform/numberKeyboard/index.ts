// A field that takes digits: the number pad on phones, the numeric keyboard of a browser (inputMode).
import type { TextInputProps } from 'react-native';

export const NUMBER_KEYBOARD: Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoComplete' | 'autoCorrect'> = {
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoComplete: 'off',
  autoCorrect: false,
};
