import { Animated, Pressable, View } from 'react-native';
import { styledFactory } from '../theme';

// The bar of the tabbed pager: a row ruled underneath.
export const TabBar = styledFactory(View, {
  flexDirection: 'row',
  borderBottomWidth: 1,
  borderBottomColor: ({ theme }) => theme.keyline,
});

// One tab; tabs share the bar's width unless the bar scrolls sideways.
export const TabBarTab = styledFactory<typeof Pressable, { disabled?: boolean | null; scrolls?: boolean }>(
  Pressable,
  {
    flex: ({ scrolls }) => (scrolls ? undefined : 1),
    opacity: ({ disabled }) => (disabled ? 0.3 : 1),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  { styleProps: ['scrolls'] },
);

// The bar under the shown tab.
export const TabIndicator = styledFactory(Animated.View, {
  position: 'absolute',
  bottom: 0,
  left: 0,
  height: 3,
  backgroundColor: ({ theme }) => theme.primary,
});
