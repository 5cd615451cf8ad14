import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PagerPage = { key: string };

type Props<P extends PagerPage> = {
  pages: readonly P[];
  // The page shown; the caller's tab bar changes it.
  index: number;
  // Each page learns whether it is the one shown.
  renderPage: (page: P, focused: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Browsers and tests: one page shown at a time. A page is created the first time it is shown
// and then kept, hidden, so that its state and scroll position survive a change of tab.
export function TabbedPager<P extends PagerPage>({ pages, index, renderPage, style }: Props<P>) {
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = pages[index]?.key;
  if (shownKey !== undefined && !visited.has(shownKey)) setVisited(new Set(visited).add(shownKey));

  return (
    <View style={[styles.pager, style]}>
      {pages.map((page) => {
        const focused = page.key === shownKey;
        if (!focused && !visited.has(page.key)) return null;
        return (
          <View key={page.key} style={focused ? styles.page : styles.hidden} aria-hidden={!focused}>
            {renderPage(page, focused)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
