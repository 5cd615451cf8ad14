// Browsers: web storage under a key prefix of its own, so nothing that clears or lists the
// ordinary device storage touches the token.
import type { SecureStorage } from './types';

export const SECURE_PREFIX = 'domirra.secure:';

function store(): Storage {
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => store().getItem(SECURE_PREFIX + key),
  setItem: async (key, value) => store().setItem(SECURE_PREFIX + key, value),
  removeItem: async (key) => store().removeItem(SECURE_PREFIX + key),
};
export type { SecureStorage } from './types';
