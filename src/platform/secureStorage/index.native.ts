// Phones: the platform keychain / keystore. Jest runs as a phone but has no keychain,
// so tests get the in-memory store.
import * as SecureStore from 'expo-secure-store';
import { isTestRun } from '../runtime';
import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

const keychain: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStorage: SecureStorage = isTestRun() ? createMemorySecureStorage() : keychain;
export type { SecureStorage } from './types';
