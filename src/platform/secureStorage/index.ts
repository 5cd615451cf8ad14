// The default, for tests and plain Node (benchmarks, scripts): in memory.
import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createMemorySecureStorage();
export type { SecureStorage } from './types';
