/*
 * Renders a banner above-board of open viewings with one or more buttons, all described by the
 * content object that `getOpenViewingsContent` derives from the search result. Each button reports
 * its screen and matching props through `onPress`, so the navigation itself is left to the caller.
 * Tablets put text and buttons side by side, phones stack them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SearchResult } from '../../core/api/contract';
import { isTabletScreen, SubHeading, useTheme } from '../../theme';
import { Button } from '../../widgets';
import { CalendarIcon } from '../listingWidgets';
import { getOpenViewingsContent, type BannerScreen, type OpenViewingsContent } from './getOpenViewingsContent';

export type OpenViewingsBannerProps = {
  searchResult?: SearchResult;
  onPress: (screen: BannerScreen, passProps: OpenViewingsContent['props'][number]) => void;
};

export function OpenViewingsBanner({ searchResult, onPress }: OpenViewingsBannerProps) {
  const theme = useTheme();
  const content = getOpenViewingsContent(searchResult);
  // Needs both banner content and at least one result, so a search that found nothing shows no
  // banner.
  if (!content || !searchResult?.results.length) return null;
  const tablet = isTabletScreen();
  // Two buttons are each limited to 160 wide on a phone, as on a tablet, while a single phone
  // button may fill the row.
  const pair = content.screens.length > 1;
  // `screens`, `linksText` and `props` are read by the same index, so entry i of each must
  // describe the same button. The screen name is also the React key, so it must not occur twice.
  return (
    <View testID="openViewingsBanner" style={[styles.box, tablet && styles.wide, { backgroundColor: theme.backgroundLightest }]}>
      <View style={[styles.textRow, tablet && styles.wideText]}>
        <CalendarIcon date={content.date} />
        <SubHeading testID="openViewingsText" fontSize={18} style={styles.text}>
          {content.text}
        </SubHeading>
      </View>
      <View style={[styles.buttons, !tablet && styles.phoneButtons]}>
        {content.screens.map((screen, i) => (
          <Button
            key={screen}
            testID={`${screen === 'OpenViewingsScreen' ? 'openViewings' : 'showHomes'}Button`}
            text={content.linksText[i]}
            rounded
            buttonHeight={40}
            fontSize={14}
            onPress={() => onPress(screen, content.props[i])}
            containerStyle={[styles.button, (tablet || pair) && styles.narrow, i > 0 && styles.second]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginBottom: 15, padding: 15, borderRadius: 8 },
  wide: { flexDirection: 'row', alignItems: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  wideText: { flex: 1, marginRight: 15 },
  text: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row' },
  phoneButtons: { marginTop: 15 },
  button: { flex: 1 },
  narrow: { maxWidth: 160 },
  second: { marginLeft: 10 },
});
