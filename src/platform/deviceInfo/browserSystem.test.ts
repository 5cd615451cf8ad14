/*
 * Runs browserSystem over sample User-Agent strings and compares the version and maker it reads,
 * with null for what a string does not tell.
 */
import { browserSystem } from './browserSystem';

// Both iOS strings also say "like Mac OS X", but no digits follow it, so the version comes from
// "OS 17_4_1" and its underscores turn into dots.
it.each([
  ['Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36', '14', null],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', '17.4.1', 'Apple'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6', 'Apple'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15', '10.15.7', 'Apple'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36', '10.0', null],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36', null, null],
  ['', null, null],
])('reads %s as system %s by %s', (userAgent, osVersion, brand) => {
  expect(browserSystem(userAgent)).toEqual({ osVersion, brand });
});
