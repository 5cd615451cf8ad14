import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SocialGroup } from '../../core/api/contract';
import { SubHeading, useTheme } from '../../theme';
import type { FavouriteBoxTab } from './FavouriteBoxTab';

type Props = {
  componentId: string;
  tabs: readonly FavouriteBoxTab[];
  initialTab?: number;
  hideTabs?: boolean;
  testID?: string;
  // Given the function that draws the selected tab for a group.
  renderInner: (getCurrentTab: (item: SocialGroup, focused: boolean) => ReactNode) => ReactNode;
};

// The tab strip of a favourite box, and the selected tab it hands to the box's layout.
export function FavouriteTab({ componentId, tabs, initialTab = 0, hideTabs, testID, renderInner }: Props) {
  const theme = useTheme();
  const [selected, setSelected] = useState(initialTab);
  const getCurrentTab = (item: SocialGroup) => {
    const Widget = tabs[selected]?.component;
    // A fresh key per tab: a newly selected tab's widget starts anew.
    return Widget ? <Widget key={selected} item={item} focused componentId={componentId} /> : null;
  };
  return (
    <View testID={testID}>
      {hideTabs ? null : (
        <View style={styles.strip} role="tablist">
          {tabs.map((tab, index) => {
            const active = index === selected;
            return (
              <Pressable
                key={tab.title}
                testID={tab.testID}
                role="tab"
                aria-selected={active}
                onPress={() => setSelected(index)}
                style={[
                  styles.tab,
                  { width: tab.width + (tab.additionalPadding ?? 0), borderColor: theme.keyline, backgroundColor: theme.backgroundLight },
                  active && [styles.active, { borderTopColor: theme.primary, backgroundColor: theme.background }],
                ]}
              >
                <SubHeading fontSize={14} align="center" numberOfLines={1}>
                  {tab.title}
                </SubHeading>
              </Pressable>
            );
          })}
        </View>
      )}
      {renderInner(getCurrentTab)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stands on the box's top edge, over the pane; the box leaves its 39 px free above itself.
  strip: { position: 'absolute', left: 369, top: 1, height: 39, flexDirection: 'row', alignItems: 'flex-end', zIndex: 9, elevation: 9 },
  tab: { height: 34, borderWidth: 1, borderBottomWidth: 0, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  active: { height: 39, borderTopWidth: 5 },
});
