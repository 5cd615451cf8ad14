/*
 * Gives Android's traits: content shrinks, and fields blur when the keyboard hides.
 */
import type { KeyboardTraits } from './types';

export type { KeyboardTraits } from './types';

export const keyboardTraits: KeyboardTraits = { avoidingBehavior: 'height', blurOnKeyboardHide: true };
export { useKeyboardShown } from './keyboardShown';
