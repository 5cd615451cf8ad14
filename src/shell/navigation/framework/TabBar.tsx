/*
 * Draws the row of tab buttons from options its parent has already merged, and reports a press by
 * index. It keeps no selection of its own: the highlighted tab changes only when the parent passes
 * another current index. Bar options set the frame and the label mode, while each tab's options
 * set its icon, text and colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationIconView } from './NavigationIconView';
import type { BottomTabOptions, BottomTabsOptions } from './types';

// The height of the bar above the bottom safe-area inset; what floats over the screen's foot keeps clear of it.
export const TAB_BAR_HEIGHT = 50;

type Props = {
  options: BottomTabsOptions;
  /**
   * The order matters: the position in this list is compared with currentTabIndex and handed to
   * onTabPress.
   */
  tabs: BottomTabOptions[];
  currentTabIndex: number;
  onTabPress: (index: number) => void;
};

export function TabBar({ options, tabs, currentTabIndex, onTabPress }: Props) {
  const insets = useSafeAreaInsets();
  const mode = options.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      testID="bottomTabs"
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: options.backgroundColor,
          borderTopColor: options.borderColor,
          borderTopWidth: options.borderWidth ?? StyleSheet.hairlineWidth,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === currentTabIndex;
        // With 'showWhenActive' and tab 2 current, only tab 2 shows its text; 'alwaysHide' matches
        // neither test, so no tab does. The aria-label still carries the text when the label is
        // hidden.
        const showLabel = mode === 'alwaysShow' || (mode === 'showWhenActive' && selected);
        return (
          <Pressable
            key={index}
            testID={`bottomTab${index}`}
            role="tab"
            aria-label={tab.text}
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            style={styles.tab}
          >
            {tab.icon ? (
              <NavigationIconView icon={tab.icon} size={20} color={selected ? tab.selectedIconColor : tab.iconColor} />
            ) : null}
            {showLabel && tab.text ? (
              <Text
                numberOfLines={1}
                style={{
                  color: selected ? tab.selectedTextColor : tab.textColor,
                  fontSize: (selected ? tab.selectedFontSize : tab.fontSize) ?? 10,
                  marginTop: 3,
                }}
              >
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The minimum height applies to the buttons and the inset is padding beneath them, so an inset of
 * 34 gives a bar of at least 50 + 34 = 84, plus its border.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: TAB_BAR_HEIGHT },
});
