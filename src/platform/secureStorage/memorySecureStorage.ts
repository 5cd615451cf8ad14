import type { SecureStorage } from './types';

// For tests and plain Node: lives as long as the process (each Jest file starts empty).
export function createMemorySecureStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
