/*
 * Renders sample HTML through HtmlContent and checks what reaches the screen: theme colours,
 * removed elements, link handling and the inset of the block. Link presses end in linkingControl,
 * which lists the opened addresses; it is reset before each test so that one test's addresses do
 * not show up in the next.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { linkingControl } from '../../platform/linking';
import { darkTheme, lightTheme, type ThemeMode } from '../../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HtmlContent } from './HtmlContent';
import { wrapHTMLInBody } from './wrapHTMLInBody';

/**
 * Mixes what must show with what must not: an entity, a line break, links with four different
 * schemes, a script, a style and a frame. The last list item has no closing tag and must still be
 * drawn.
 */
const HTML =
  '<h3>About this home</h3><p>A <b>bright</b> home &amp; garden.<br>See the <a href="https://site.example/plans">floor plans</a>, ' +
  '<a href="javascript:alert(1)">run this</a>, <a href="tel:+442890000000">ring</a> or <a href="intent://x">that</a>.</p>' +
  '<script>alert("x")</script><style>p{color:red}</style><iframe src="https://evil.example"></iframe>' +
  '<ul><li>Gas heating</li><li>Double glazing</ul>';

beforeEach(() => linkingControl.reset());

it('wraps the text in one block under the body', () => {
  expect(wrapHTMLInBody('<p>x</p>')).toBe('<body><template><p>x</p></template></body>');
});

it.each([
  ['light', lightTheme],
  ['dark', darkTheme],
] as const)('in the %s theme, headings are drawn in textDark, links in primary and the text in textMid', (mode, palette) => {
  renderWithProviders(<HtmlContent html={HTML} />, { theme: mode as ThemeMode });
  expect(screen.getByText('About this home')).toHaveStyle({ color: palette.textDark });
  expect(screen.getByText('floor plans')).toHaveStyle({ color: palette.primary });
  expect(screen.getByText('Gas heating')).toHaveStyle({ color: palette.textMid });
});

it('draws the text without any script, style or frame, with its entities read and its line breaks kept', () => {
  renderWithProviders(<HtmlContent html={HTML} testID="html" />);
  // The whole rendered tree is searched, props included, so a leftover that is not visible as text
  // would be found too.
  const text = JSON.stringify(screen.toJSON());
  expect(text).not.toContain('alert');
  expect(text).not.toContain('color:red');
  expect(text).not.toContain('evil.example');
  expect(screen.getByText(/home & garden\./)).toBeTruthy();
  expect(screen.getByText('Double glazing')).toBeTruthy();
  // One bullet for each list item, the unclosed one included.
  expect(screen.getAllByText('• ')).toHaveLength(2);
});

it('opens web and telephone links through the linking layer, and no script or app scheme', () => {
  renderWithProviders(<HtmlContent html={HTML} />);
  // The links that must be refused are pressed as well. The list is then compared whole and in
  // order, so one extra opened address fails the test.
  for (const words of ['floor plans', 'run this', 'ring', 'that']) fireEvent.press(screen.getByText(words));
  expect(linkingControl.openedUrls()).toEqual(['https://site.example/plans', 'tel:+442890000000']);
});

it.each([
  [true, { paddingTop: 0, paddingHorizontal: 20, paddingBottom: 40 }],
  [false, { padding: 0 }],
])('with padding %s the block is inset accordingly and clipped at the caller’s height', (padding, inset) => {
  // The caller's maxHeight has to survive beside the inset: tagStyles spreads the given style
  // first and sets its own overflow and padding after it.
  renderWithProviders(<HtmlContent html="<p>Text</p>" padding={padding} style={{ maxHeight: 300 }} testID="html" />);
  expect(screen.getByTestId('htmlTemplate')).toHaveStyle({ ...inset, maxHeight: 300, overflow: 'hidden' });
});

it('draws an empty block for an empty text', () => {
  // The pattern below matches a text of at least one character, so no match means the block holds
  // no words.
  renderWithProviders(<HtmlContent html="" testID="html" />);
  expect(screen.getByTestId('html')).toBeTruthy();
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});
