/*
 * Draws a row of equally wide tabs and highlights the one whose id matches the caller's
 * `activeId`. The selection lives with the caller: a press only reports the tab, and the highlight
 * moves when a new `activeId` arrives.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_BOLD, FONT_REGULAR, useTheme } from '../theme';

/**
 * The id must be unique within a row: it is both the React key and what `activeId` is compared
 * with.
 */
export type FilterTab = { id: string; label: string; testID?: string };

type Props = {
  tabs: readonly FilterTab[];
  activeId: string;
  // Called with the pressed tab, the active one too.
  onPress?: (tab: FilterTab) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the outer corners of the first and the last tab, so that the row reads as one rounded
 * bar.
 */
const RADIUS = 6;

// A segmented row of tabs that filters a list.
export function FilterTabs({ tabs, activeId, onPress, containerStyle }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.row, containerStyle]} role="tablist">
      {tabs.map((tab, index) => {
        // An `activeId` that matches no tab leaves the whole row unselected.
        const active = tab.id === activeId;
        // The corner styles are chosen by position, so a single tab is both first and last and
        // gets all four corners rounded.
        return (
          <Pressable
            key={tab.id}
            testID={tab.testID}
            role="tab"
            aria-selected={active}
            onPress={() => onPress?.(tab)}
            style={[
              styles.tab,
              { backgroundColor: active ? theme.primary : theme.backgroundLight },
              index === 0 && styles.first,
              index === tabs.length - 1 && styles.last,
            ]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, active ? { fontFamily: FONT_BOLD, color: theme.white } : { color: theme.textMid }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The side margin of 0.5 on each tab makes a gap of 1 between neighbours. In a row 360 wide, three
 * tabs take 120 each, of which 119 is coloured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxWidth: 600, alignSelf: 'center', justifyContent: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, paddingHorizontal: 6, marginHorizontal: 0.5 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { fontFamily: FONT_REGULAR, fontSize: 13, textAlign: 'center' },
});
