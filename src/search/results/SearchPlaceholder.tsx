/*
 * Renders a search bar that looks like an input but is made of two buttons. The wide part shows
 * the current search text and the narrow one the filter icon, and each press is passed straight to
 * the caller. It keeps no state, so text and filter status are whatever the props say.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, useTheme } from '../../theme';

export type SearchPlaceholderProps = {
  text: string;
  /**
   * Changes both the icon's colour and its label, so the active state is also announced by screen
   * readers.
   */
  filtersActive: boolean;
  onInputPress: () => void;
  onFilterPress: () => void;
  testID?: string;
};

/**
 * Stands in the bar when `text` is empty. The colour and the wording test `text` in the same way,
 * so the paler colour goes with the prompt and a real search gets the `BodyText` default.
 */
export const SEARCH_PROMPT = 'Search Area, Address, Agent';

// The search bar at the top of the Search tab: the current text opens the search, the funnel the filters.
export function SearchPlaceholder({ text, filtersActive, onInputPress, onFilterPress, testID = 'searchPlaceholder' }: SearchPlaceholderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]}>
      <View style={[styles.box, { backgroundColor: theme.background }]}>
        <Pressable testID={testID} onPress={onInputPress} style={styles.input}>
          <Icon name="search" size={18} color={theme.textMid} />
          <BodyText
            testID={`${testID}Text`}
            numberOfLines={1}
            fontSize={16}
            color={text ? undefined : theme.backgroundMid}
            style={styles.text}
          >
            {text || SEARCH_PROMPT}
          </BodyText>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: theme.backgroundLight }]} />
        <Pressable
          testID={`${testID}Filter`}
          role="button"
          aria-label={filtersActive ? 'Filters (active)' : 'Filters'}
          onPress={onFilterPress}
          style={styles.filter}
        >
          <Icon name="sliders-h" type="solid" size={20} color={filtersActive ? theme.primary : theme.textMid} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input part stretches to the full 60-point height, so the area around the text is pressable
 * too. The filter part keeps a fixed width of 56, and long text is cut to one line instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 10 },
  box: { height: 60, borderRadius: 6, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { flex: 1, marginLeft: 10 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 36 },
  filter: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center' },
});
