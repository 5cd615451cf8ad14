// Phones: the platform keychain / keystore.
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

/**
 * Each method hands back the store's own promise, so a failed read, write or delete rejects to the
 * caller.
 */
const keychain: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStorage: SecureStorage = keychain;
export type { SecureStorage } from './types';
