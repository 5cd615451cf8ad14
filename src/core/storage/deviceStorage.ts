import AsyncStorage from '@react-native-async-storage/async-storage';

export function isJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// Values go in as JSON; text that is not JSON (written by other means) reads back unchanged.
// Failures of the device storage reach the caller.
export const deviceStorage = {
  async getItem(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return isJSON(text) ? JSON.parse(text) : text;
  },
  async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export default deviceStorage;
