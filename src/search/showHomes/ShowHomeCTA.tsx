/*
 * Draws a panel with a picture, a heading, a count of developments and one button whose press goes
 * to the caller's handler. Tablets get a single row with left-aligned text, while other screens
 * stack the parts and centre the text. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NewHomesHouse } from '../../resources';
import { BodyText, isTabletScreen, SubHeading, useTheme } from '../../theme';
import { Button } from '../../widgets';

export type ShowHomeCTAProps = { totalDevelopments?: number; onPress: () => void };

// The panel that starts a new-homes search.
export function ShowHomeCTA({ totalDevelopments, onPress }: ShowHomeCTAProps) {
  // A missing total reads as "0 developments", so the sentence stays whole when the count is
  // absent.
  const theme = useTheme();
  const tablet = isTabletScreen();
  const align = tablet ? 'left' : 'center';
  return (
    <View testID="showHomeCTA" style={[styles.panel, tablet && styles.row, { backgroundColor: theme.backgroundLightest }]}>
      <NewHomesHouse testID="newHomesHouse" />
      <View style={[styles.texts, tablet && styles.wideTexts]}>
        <SubHeading fontSize={18} align={align}>
          Still looking for that perfect new home?
        </SubHeading>
        <BodyText align={align} mt={6}>
          {'Browse through our list of '}
          <BodyText color={theme.primary}>{`${totalDevelopments ?? 0} developments`}</BodyText>
        </BodyText>
      </View>
      <Button testID="viewAllDevelopments" text="View all Developments" onPress={onPress} containerStyle={tablet ? styles.wideButton : styles.button} />
    </View>
  );
}

/**
 * On a tablet the text block's flex takes the width left between picture and button. On a phone
 * alignSelf stretches the button despite the panel's centring.
 */
const styles = StyleSheet.create({
  panel: { margin: 15, padding: 20, borderRadius: 8, alignItems: 'center' },
  row: { flexDirection: 'row' },
  texts: { marginVertical: 15 },
  wideTexts: { flex: 1, marginHorizontal: 20 },
  button: { alignSelf: 'stretch' },
  wideButton: { minWidth: 200 },
});
