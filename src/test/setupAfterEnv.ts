// Shared matchers and clean-up for every test file.
import { configure } from '@testing-library/react-native';

// A screen's first render also loads its area's modules, which on a busy machine takes longer
// than the library's 1 s default wait; a screen that never appears still fails.
configure({ asyncUtilTimeout: 5000 });
