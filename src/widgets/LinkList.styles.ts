/*
 * Row and band components for the link lists, built by spreading one shared row template and
 * changing just the padding.
 */
import { Pressable, View } from 'react-native';
import { styledFactory, type StyleTemplate } from '../theme/styledFactory';

// A pressable row ruled off from the next one.
const ROW: StyleTemplate<object> = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingRight: 20,
  borderBottomWidth: 1,
  borderBottomColor: ({ theme }) => theme.keyline,
  backgroundColor: ({ theme }) => theme.background,
};

export const LinkRow = styledFactory(Pressable, { ...ROW, paddingLeft: 20, paddingVertical: 16 });

/**
 * Left padding of 36 against 20 sets a sub-row 16 further in than its heading. The spread comes
 * first, so paddings given here win.
 */
export const SubLinkRow = styledFactory(Pressable, { ...ROW, paddingLeft: 36, paddingVertical: 14 });

export const DividerBand = styledFactory(View, {
  height: 24,
  backgroundColor: ({ theme }) => theme.backgroundLightest,
});
