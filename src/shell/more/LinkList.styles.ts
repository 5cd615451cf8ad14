/*
 * Styles the pressable rows and the divider of a link list, with fixed sizes and with colours
 * taken from the theme.
 */
import { Pressable, View } from 'react-native';
import { styledFactory } from '../theme/styledFactory';

export const LinkRow = styledFactory(Pressable, {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderBottomColor: ({ theme }) => theme.keyline,
  backgroundColor: ({ theme }) => theme.background,
});

/**
 * Starts 16 further in than LinkRow (36 against 20) and is slightly lower; the right padding stays
 * 20, so the right edges line up.
 */
export const SubLinkRow = styledFactory(Pressable, {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: 36,
  paddingRight: 20,
  paddingVertical: 14,
  borderBottomWidth: 1,
  borderBottomColor: ({ theme }) => theme.keyline,
  backgroundColor: ({ theme }) => theme.background,
});

export const DividerBand = styledFactory(View, {
  height: 24,
  backgroundColor: ({ theme }) => theme.backgroundLightest,
});
