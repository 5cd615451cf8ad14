/*
 * Pins secureWebAddress with two tables: addresses it opens, with the exact text returned, and
 * addresses it answers with null.
 */
import { secureWebAddress } from './webAddress';

describe('web view addresses', () => {
  it.each([
    ['http://www.example.com/tour', 'https://www.example.com/tour'],
    ['HTTP://www.example.com/tour', 'https://www.example.com/tour'],
    ['Http://example.com/a?next=http://other.example/b', 'https://example.com/a?next=http://other.example/b'],
    ['https://example.com/a?next=http://other.example/b', 'https://example.com/a?next=http://other.example/b'],
    ['HTTPS://example.com/', 'HTTPS://example.com/'],
    ['  http://example.com  ', 'https://example.com'],
  ])('opens %j as %j', (uri, opened) => {
    expect(secureWebAddress(uri)).toBe(opened);
  });

  it.each([
    ['javascript:alert(1)'],
    ['javascript://%0aalert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//example.com/tour'],
    ['www.example.com?u=http://x'],
    [''],
    [null],
  ])('refuses %j', (uri) => {
    expect(secureWebAddress(uri)).toBeNull();
  });
});
