/*
 * Checks how themed elements arrive at their final style: first the two prop mappers alone, then
 * elements drawn under each palette, then the layout boxes, and last the fallback palette and the
 * font names. Rendered checks find an element by testID and read its flattened style, so what
 * counts is the outcome after precedence. The tests after the palette group render without a
 * provider and rely on the light palette being used then.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { AppThemeProvider } from './AppThemeProvider';
import { darkTheme, lightTheme, type ThemeMode } from './palettes';
import { styledFactory, useTheme } from './styledFactory';
import { getTextStyle, type TextStyleProps } from './textStyleProps';
import { getSpacingStyle, type SpacingProps } from './spacingProps';
import * as textStyles from './textStyles';
import { BodyText, Heading, LinkText, PrimaryText } from './textStyles';
import { ColumnBorder, FloatingCenter, RoundedBox } from './layoutBoxes';
import { FONT_FILES } from './fonts';

/**
 * Flattening merges a style array with later entries winning, as React Native draws it. The empty
 * object covers an element without a style, so reading a property gives undefined instead of
 * throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('text style props', () => {
  // The row of zeros and an empty colour expects an empty style: falsy values count as not given.
  it.each<[TextStyleProps, object]>([
    [{ color: '#000000' }, { color: '#000000' }],
    [{ mb: 4, mt: 5, ml: 6 }, { marginBottom: 4, marginTop: 5, marginLeft: 6 }],
    [{ fontSize: 12, fontWeight: '600', align: 'center', lineHeight: 18 }, { fontSize: 12, fontWeight: '600', textAlign: 'center', lineHeight: 18 }],
    [{ mt: 0, fontSize: 0, lineHeight: 0, color: '' }, {}],
    [{}, {}],
  ])('%j sets %j', (props, style) => {
    expect(getTextStyle(props)).toEqual(style);
  });
});

describe('spacing props', () => {
  // Between them the rows use all fourteen props, so a wrong pair in the mapping table shows up
  // here.
  it.each<[SpacingProps, object]>([
    [{ m: 1, mt: 2, ml: 3, mr: 4, mb: 5 }, { margin: 1, marginTop: 2, marginLeft: 3, marginRight: 4, marginBottom: 5 }],
    [{ mv: 6, mh: 7 }, { marginVertical: 6, marginHorizontal: 7 }],
    [{ p: 1, pt: 2, pl: 3, pr: 4, pb: 5 }, { padding: 1, paddingTop: 2, paddingLeft: 3, paddingRight: 4, paddingBottom: 5 }],
    [{ pv: 6, ph: 7 }, { paddingVertical: 6, paddingHorizontal: 7 }],
    [{ m: 0, p: 0, pv: 0 }, {}],
  ])('%j sets %j', (props, style) => {
    expect(getSpacingStyle(props)).toEqual(style);
  });
});

// The group runs once per palette and takes its expected colours from the palette object, so
// changing a colour value needs no change in these tests.
describe.each<[ThemeMode, typeof lightTheme]>([
  ['light', lightTheme],
  ['dark', darkTheme],
])('styled elements in the %s palette', (mode, palette) => {
  function Swatch() {
    const theme = useTheme();
    return <View testID="swatch" style={{ backgroundColor: theme.background }} />;
  }
  // Made with styled-components directly rather than styledFactory, to show that both read the
  // palette from the same provider.
  const Direct = styled.View`
    background-color: ${({ theme }) => theme.keyline};
  `;

  // The testing library unmounts the tree after each test, so the whole set is drawn again before
  // the next.
  beforeEach(async () => {
    render(
      <AppThemeProvider mode={mode}>
        <Heading testID="heading">Title</Heading>
        <BodyText testID="body">Text</BodyText>
        <BodyText testID="bodyBlack" color="#000000" fontSize={12} mt={0}>
          Black
        </BodyText>
        <LinkText testID="link">Link</LinkText>
        <ColumnBorder testID="border" />
        <RoundedBox testID="rounded" />
        <Swatch />
        <Direct testID="direct" />
      </AppThemeProvider>,
    );
  });

  it('draws the roles of the palette', () => {
    expect(styleOf('heading')).toMatchObject({ color: palette.textDark, fontSize: 26, fontFamily: 'OpenSans-Bold' });
    expect(styleOf('body')).toMatchObject({ color: palette.textLight, fontSize: 14 });
    expect(styleOf('link')).toMatchObject({ color: palette.primary, textDecorationLine: 'underline' });
    expect(styleOf('border')).toMatchObject({ borderBottomColor: palette.keyline, padding: 15 });
    expect(styleOf('rounded')).toMatchObject({ backgroundColor: palette.backgroundLightest });
    expect(styleOf('swatch').backgroundColor).toBe(palette.background);
    expect(styleOf('direct').backgroundColor).toBe(palette.keyline);
  });

  it('lets given text props override the style, and ignores 0', () => {
    const style = styleOf('bodyBlack');
    expect(style).toMatchObject({ color: '#000000', fontSize: 12 });
    // With mt 0 the key must be absent, not present with the value 0.
    expect(style).not.toHaveProperty('marginTop');
  });
});

it('tells the palettes apart where the dark one differs', () => {
  expect(darkTheme).toMatchObject({ keyline: '#999999', background: '#12151A', textDark: '#ffffff' });
  expect(lightTheme).toMatchObject({ keyline: '#d8d8d8', background: '#ffffff', textDark: '#353535' });
  // The counts come from 16 shared roles plus 10 that differ, which makes 26, and the light
  // palette's 11 optional roles on top, which makes 37. Adding a role means changing them.
  expect(Object.keys(lightTheme)).toHaveLength(37);
  expect(Object.keys(darkTheme)).toHaveLength(26);
  // The match ignores order and extra keys, so it asks only that each dark role also exists in the
  // light palette.
  expect(Object.keys(lightTheme)).toEqual(expect.arrayContaining(Object.keys(darkTheme)));
});

describe('layout boxes', () => {
  // The template's padding is 15. A p of 0 produces no style key, so 15 stays, while a p of 5
  // produces padding 5, which replaces it.
  it.each([
    [{}, 15],
    [{ p: 0 }, 15],
    [{ p: 5 }, 5],
  ])('ColumnBorder with %j has padding %d', async (props, padding) => {
    render(<ColumnBorder testID="box" {...props} />);
    expect(styleOf('box').padding).toBe(padding);
  });

  it('keeps style-only props off the view and lets its own style win', () => {
    // Three sources meet here: the template, the spacing props and the style prop. The mt of 8
    // becomes marginTop 8, and the caller's style then replaces it with 2.
    render(<FloatingCenter testID="box" maxWidth={600} mt={8} style={{ marginTop: 2 }} />);
    const view = screen.getByTestId('box');
    expect(view.props).not.toHaveProperty('mt');
    expect(view.props).not.toHaveProperty('maxWidth');
    expect(styleOf('box')).toMatchObject({ maxWidth: 600, width: '100%', alignSelf: 'center', marginTop: 2 });
  });

  it('gives PrimaryText no text props', () => {
    // The cast lets fontSize past the type check. Comparing the whole style, not just part of it,
    // proves that the 30 added nothing.
    render(<PrimaryText testID="text" {...({ fontSize: 30 } as object)} />);
    expect(styleOf('text')).toEqual({ color: lightTheme.primary });
  });
});

it('draws with the light palette when no provider is around', () => {
  // The template function gets the theme and the element's own props together; leaving active out
  // makes it undefined, which takes the textMid branch.
  const Tinted = styledFactory<typeof Text, { active?: boolean }>(Text, {
    color: ({ theme, active }) => (active ? theme.primary : theme.textMid),
  });
  render(
    <>
      <Tinted testID="on" active />
      <Tinted testID="off" />
    </>,
  );
  expect(styleOf('on').color).toBe(lightTheme.primary);
  expect(styleOf('off').color).toBe(lightTheme.textMid);
});

it('names only fonts that are registered', () => {
  // Goes over whatever the text style module exports, so a new style is checked without being
  // listed here. Each export must therefore be a component that can be rendered.
  const families = Object.values(textStyles).map((Style, i) => {
    render(<Style testID={`t${i}`} />);
    return styleOf(`t${i}`).fontFamily;
  });
  // Styles that set no font family, such as PrimaryText, give undefined and are dropped. The
  // length check that follows keeps the loop from passing on an empty list.
  const named = families.filter((f): f is string => typeof f === 'string');
  expect(named.length).toBeGreaterThan(0);
  for (const family of named) expect(Object.keys(FONT_FILES)).toContain(family);
  // Adding or removing a text style means changing this count.
  expect(families).toHaveLength(11);
});
