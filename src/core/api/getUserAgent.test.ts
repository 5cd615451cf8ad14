/*
 * Pins the whole User-Agent header against fixed device values.
 */
import { getUserAgent } from './getUserAgent';

// Jest hoists this above the import, so `getUserAgent` loads the fake.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getPlatformName: () => 'android', getVersionName: () => '4.14.1' },
}));

it('names the platform and the installed version with single blanks', () => {
  expect(getUserAgent()).toEqual({ 'User-Agent': 'Domirra android app (4.14.1)' });
});
