// The client token's own store, over the device's protected storage. Values are kept as JSON
// text; nothing here ever fails to its callers.
import { secureStorage } from '../../platform/secureStorage';

export const tokenStorage = {
  async getItem(key: string): Promise<unknown> {
    try {
      const text = await secureStorage.getItem(key);
      return typeof text === 'string' ? JSON.parse(text) : null;
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: unknown): Promise<null | undefined> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return null;
      await secureStorage.setItem(key, text);
      return undefined;
    } catch {
      return null;
    }
  },
  async removeItem(key: string): Promise<null> {
    try {
      await secureStorage.removeItem(key);
    } catch {
      // Nothing to report: the key is gone or cannot be reached.
    }
    return null;
  },
};

export default tokenStorage;
