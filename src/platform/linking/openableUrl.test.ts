/*
 * Checks the scheme rule on a table of addresses, then the same rule through `linking.openURL`,
 * where a refusal must resolve to false instead of rejecting.
 */
import { isOpenableUrl } from './openableUrl';
import { linking, linkingControl } from '.';

// The padded and upper-case rows pass because the address is trimmed and its scheme lower-cased
// before the comparison.
it.each([
  ['https://www.domirra.example/premium', true],
  ['HTTP://127.0.0.1:4010/website/terms', true],
  ['tel:+442890000000', true],
  ['mailto:support@domirra.example', true],
  ['  https://padded.example', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['domirra://verify-email', false],
  ['/relative/path', false],
  ['', false],
])('%s may be opened: %s', (url, openable) => {
  expect(isOpenableUrl(url)).toBe(openable);
});

it('opens only what it may, and reports the refusal', async () => {
  linkingControl.reset();
  await expect(linking.openURL('javascript:alert(1)')).resolves.toBe(false);
  await expect(linking.openURL('https://www.domirra.example/mortgages')).resolves.toBe(true);
  // The exact list shows that the refused address was not recorded.
  expect(linkingControl.openedUrls()).toEqual(['https://www.domirra.example/mortgages']);
});
