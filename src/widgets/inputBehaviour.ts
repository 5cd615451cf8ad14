/*
 * Turns the kind of content a text field holds into the keyboard and entry props it should get,
 * falling back to one default set.
 */
import type { TextInputProps } from 'react-native';

/**
 * Required makes each set complete, so a chosen set is used whole and is not merged with the
 * default.
 */
export type InputBehaviour = Required<
  Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'secureTextEntry'>
>;

const DEFAULT_BEHAVIOUR: InputBehaviour = {
  keyboardType: 'default',
  autoCapitalize: 'sentences',
  autoComplete: 'off',
  autoCorrect: true,
  secureTextEntry: false,
};

/**
 * A content type without an entry here, such as 'postalCode', gets the default.
 */
const BEHAVIOURS: Record<string, InputBehaviour> = {
  emailAddress: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false, secureTextEntry: false },
  password: { keyboardType: 'default', autoCapitalize: 'none', autoComplete: 'password', autoCorrect: false, secureTextEntry: true },
  newPassword: { keyboardType: 'default', autoCapitalize: 'none', autoComplete: 'password', autoCorrect: false, secureTextEntry: true },
  name: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name', autoCorrect: true, secureTextEntry: false },
  telephoneNumber: { keyboardType: 'phone-pad', autoCapitalize: 'sentences', autoComplete: 'off', autoCorrect: true, secureTextEntry: false },
};

// Keyboard and entry behaviour of a text field, from the kind of content it holds.
export function getInputBehaviour(textContentType?: string): InputBehaviour {
  // hasOwn keeps inherited names such as 'toString' from matching; undefined and '' stop at the
  // first check.
  return (textContentType && Object.hasOwn(BEHAVIOURS, textContentType) && BEHAVIOURS[textContentType]) || DEFAULT_BEHAVIOUR;
}
