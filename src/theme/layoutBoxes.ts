/*
 * Builds the layout views from style templates through styledFactory. Apart from Center, which is
 * made without the spacing options, they also turn margin and padding props into style laid over
 * the template. A template value may be a function of the theme and props, which is how the
 * keyline colour and the maximum width get in.
 */
import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';
import { styledFactory, type StyleTemplate } from './styledFactory';
import { getSpacingStyle, SPACING_PROPS, type SpacingProps } from './spacingProps';

type BoxProps = ComponentPropsWithRef<typeof View> & SpacingProps;

// A view that takes the margin and padding props over its own style.
function box(template: StyleTemplate<BoxProps>) {
  return styledFactory<typeof View, SpacingProps>(View, template, {
    propStyle: getSpacingStyle,
    styleProps: SPACING_PROPS,
  });
}

export const Row = box({ flexDirection: 'row' });
export const RowWrap = box({ flexDirection: 'row', flexWrap: 'wrap' });
export const RowCentered = box({ flexDirection: 'row', alignItems: 'center' });
export const RowAlignEnd = box({ flexDirection: 'row', alignItems: 'flex-end' });
export const RowJustified = box({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' });
export const Column = box({ flexDirection: 'column' });
export const Column50 = box({ flexDirection: 'column', width: '50%' });
export const ColumnBorder = box({
  padding: 15,
  borderBottomWidth: 1,
  borderBottomColor: ({ theme }) => theme.keyline,
});
/**
 * The colour is fixed rather than taken from the theme, so the line is the same in both palettes.
 */
export const Hr = box({ width: '100%', height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' });
export const RoundedBox = box({
  backgroundColor: ({ theme }) => theme.backgroundLightest,
  borderRadius: 6,
  padding: 15,
});

export const Center = styledFactory(View, { alignItems: 'center', justifyContent: 'center' });

/**
 * Listing maxWidth as a style prop beside the spacing ones lets the template read it while keeping
 * it off the View itself.
 */
export const FloatingCenter = styledFactory<typeof View, SpacingProps & { maxWidth: number }>(
  View,
  { alignSelf: 'center', width: '100%', maxWidth: ({ maxWidth }) => maxWidth },
  { propStyle: getSpacingStyle, styleProps: [...SPACING_PROPS, 'maxWidth'] },
);
