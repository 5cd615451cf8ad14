/*
 * Gives the iOS traits: padding lifts content, and keyboard hiding asks no blur.
 */
import type { KeyboardTraits } from './types';

export type { KeyboardTraits } from './types';

export const keyboardTraits: KeyboardTraits = { avoidingBehavior: 'padding', blurOnKeyboardHide: false };
export { useKeyboardShown } from './keyboardShown';
