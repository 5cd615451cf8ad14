// Runs before each test file's modules load.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The in-memory service layers stay quiet in tests; development builds echo them to the console.
jest.mock('../platform/runtime', () => ({ echoesToConsole: () => false }));

// Device storage in memory; each test file starts empty.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
