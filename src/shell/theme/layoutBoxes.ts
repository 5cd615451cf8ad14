/*
 * Builds layout boxes from React Native's View, each with a fixed base style passed through
 * styledFactory. All but Center also take spacing props, handled by the shared options. Style
 * values that depend on the theme or on a prop are written as functions, the others as constants.
 */
import { View } from 'react-native';
import { styledFactory } from './styledFactory';
import { getSpacingStyle, SPACING_PROPS, type SpacingProps } from './spacingProps';

/**
 * One object serves all the spacing boxes, so a change here reaches each of them; FloatingCenter
 * spreads it and extends the copy.
 */
const withSpacing = { propStyle: getSpacingStyle, styleProps: SPACING_PROPS };

export const Row = styledFactory<typeof View, SpacingProps>(View, { flexDirection: 'row' }, withSpacing);

export const RowWrap = styledFactory<typeof View, SpacingProps>(
  View,
  { flexDirection: 'row', flexWrap: 'wrap' },
  withSpacing,
);

export const RowCentered = styledFactory<typeof View, SpacingProps>(
  View,
  { flexDirection: 'row', alignItems: 'center' },
  withSpacing,
);

export const RowAlignEnd = styledFactory<typeof View, SpacingProps>(
  View,
  { flexDirection: 'row', alignItems: 'flex-end' },
  withSpacing,
);

export const RowJustified = styledFactory<typeof View, SpacingProps>(
  View,
  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  withSpacing,
);

export const Column = styledFactory<typeof View, SpacingProps>(View, { flexDirection: 'column' }, withSpacing);

export const Column50 = styledFactory<typeof View, SpacingProps>(
  View,
  { flexDirection: 'column', width: '50%' },
  withSpacing,
);

/**
 * No flexDirection is needed: a React Native View stacks its children in a column by default.
 */
export const ColumnBorder = styledFactory<typeof View, SpacingProps>(
  View,
  { padding: 15, borderBottomWidth: 1, borderBottomColor: ({ theme }) => theme.keyline },
  withSpacing,
);

export const Center = styledFactory(View, { alignItems: 'center', justifyContent: 'center' });

/**
 * Fills its parent up to maxWidth and is centred beyond it. With maxWidth 600, a parent 400 wide
 * gives 400 and one 800 wide gives 600. The prop is required, since the style function reads it
 * directly.
 */
export const FloatingCenter = styledFactory<typeof View, SpacingProps & { maxWidth: number }>(
  View,
  { alignSelf: 'center', width: '100%', maxWidth: ({ maxWidth }) => maxWidth },
  { ...withSpacing, styleProps: [...SPACING_PROPS, 'maxWidth'] },
);

export const Hr = styledFactory<typeof View, SpacingProps>(
  View,
  { width: '100%', height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  withSpacing,
);

export const RoundedBox = styledFactory<typeof View, SpacingProps>(
  View,
  { backgroundColor: ({ theme }) => theme.backgroundLightest, borderRadius: 6, padding: 15 },
  withSpacing,
);
