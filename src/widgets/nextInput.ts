import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

// A return-key handler that moves to the field behind the reference, when that field is mounted.
export function nextInput(ref: RefObject<TextInput | null>): () => void {
  return () => ref.current?.focus();
}
