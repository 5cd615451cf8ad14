import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View, type LayoutRectangle } from 'react-native';
import { FONT_BOLD, FONT_REGULAR, useTheme } from '../theme';
import { TabbedPager } from '../platform/pager';
import { TabBar, TabBarTab, TabIndicator } from './TabBar.styles';

export type TabPage<P extends object = Record<string, unknown>> = {
  title: string;
  // A second, smaller line under the title.
  subTitle?: string;
  // A disabled tab is drawn faded and cannot be chosen.
  disabled?: boolean;
  component: ComponentType<P & { focused: boolean }>;
  // Laid over the props every tab gets.
  props?: Partial<P>;
  testID?: string;
};

type Props<P extends object> = {
  tabs: readonly TabPage<P>[];
  // The tab selected when the bar is created.
  tabIndex?: number;
  // Given to every tab, with `focused` added: true while that tab is shown.
  tabProps?: P;
  // Called with the index of the tab shown, the first one included.
  onTabChange?: (index: number) => void;
  renderFooter?: () => ReactNode;
  tabsScrollEnabled?: boolean;
  testID?: string;
};

// A tab bar over pages, one shown at a time.
export function Tabs<P extends object>({ tabs, tabIndex = 0, tabProps, onTabChange, renderFooter, tabsScrollEnabled, testID }: Props<P>) {
  const theme = useTheme();
  const [index, setIndex] = useState(tabIndex);
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const changed = useRef(onTabChange);
  changed.current = onTabChange;

  useEffect(() => {
    changed.current?.(index);
  }, [index]);

  const shown = layouts[index];
  useEffect(() => {
    if (!shown) return;
    // Position and width are layout values, which the native driver cannot move.
    Animated.parallel([
      Animated.timing(left, { toValue: shown.x, duration: 200, useNativeDriver: false }),
      Animated.timing(width, { toValue: shown.width, duration: 200, useNativeDriver: false }),
    ]).start();
  }, [shown, left, width]);

  const pages = tabs.map((tab, i) => ({ key: String(i), tab }));
  const bar = (
    <TabBar testID={testID} role="tablist">
      {tabs.map((tab, i) => (
        <TabBarTab
          key={i}
          testID={tab.testID}
          role="tab"
          aria-selected={i === index}
          aria-disabled={tab.disabled === true}
          disabled={tab.disabled === true}
          scrolls={tabsScrollEnabled}
          onPress={() => setIndex(i)}
          onLayout={(event) => {
            const layout = event.nativeEvent.layout;
            setLayouts((known) => ({ ...known, [i]: layout }));
          }}
        >
          <Text style={{ fontFamily: FONT_BOLD, fontSize: 13, color: i === index ? theme.primary : theme.textMid }}>{tab.title}</Text>
          {tab.subTitle ? (
            <Text style={{ fontFamily: FONT_REGULAR, fontSize: 11, color: i === index ? theme.primary : theme.textMid }}>{tab.subTitle}</Text>
          ) : null}
        </TabBarTab>
      ))}
      <TabIndicator style={{ left, width }} />
    </TabBar>
  );

  return (
    <View style={{ flex: 1 }}>
      {tabsScrollEnabled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
          {bar}
        </ScrollView>
      ) : (
        bar
      )}
      <TabbedPager
        pages={pages}
        index={index}
        renderPage={({ tab }, focused) => {
          const Page = tab.component;
          return <Page {...(tabProps as P)} {...tab.props} focused={focused} />;
        }}
      />
      {renderFooter?.()}
    </View>
  );
}
