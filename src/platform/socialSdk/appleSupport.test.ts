import { supportsAppleSignIn } from './appleSupport';

it.each<[string, string | null, boolean]>([
  ['ios', '13.0', true],
  ['ios', '13.4.1', true],
  ['ios', '17.2', true],
  ['ios', '12.5.7', false],
  // Read as a whole number "9.3" would pass a text comparison with "13".
  ['ios', '9.3', false],
  ['ios', null, false],
  ['ios', '', false],
  ['android', '14', false],
  ['web', '17.0', false],
])('%s %s: %s', (platform, version, supported) => {
  expect(supportsAppleSignIn(platform, version)).toBe(supported);
});
