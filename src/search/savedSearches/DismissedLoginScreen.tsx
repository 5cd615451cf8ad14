/*
 * Draws a scrolling page that presents four features and a log-in button, with a street picture at
 * the foot. The texts come from a constant table, and the window's orientation decides how its
 * groups are laid out. The screen holds no log-in logic: the press goes straight to the caller's
 * onLogin.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StreetPicture } from '../../resources';
import { ExtraBoldText, useOrientation, useTheme } from '../../theme';
import { Button } from '../../widgets';
import { IconTitleParagraph } from './IconTitleParagraph';

type Feature = { icon: string; title: string; main: string };

/**
 * The nesting is layout, not meaning: each inner array becomes one column in landscape, and in
 * portrait the groups follow one another. Titles serve as React keys, so they must differ within a
 * group. The groups themselves are keyed by index, which works because this list does not change.
 */
const FEATURE_GROUPS: Feature[][] = [
  [
    { icon: 'bell', title: 'NEVER MISS NEW LISTINGS', main: 'Real time email alerts about the latest properties as soon as they are added.' },
    { icon: 'heart', title: 'FAVOURITE PROPERTIES', main: 'Keep your favourites all under one roof and stay up to date on price and status changes.' },
  ],
  [
    { icon: 'users', title: 'SHARE WITH YOUR MIVOS', main: 'Share your house hunting with as many mivos as you like.' },
    { icon: 'envelope', title: 'STAY UP TO DATE', main: 'Keep track of all your property enquiries in one easy place.' },
  ],
];

// What logging in brings, shown in place of a list that needs a user.
export function DismissedLoginScreen({ onLogin }: { onLogin: () => void }) {
  const theme = useTheme();
  // Read through a hook, so turning the device renders the page again with the other layout.
  const landscape = useOrientation() === 'landscape';
  return (
    <ScrollView testID="dismissedLoginScreen" style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <ExtraBoldText fontSize={24} align="center" color={theme.textDark} mb={24}>
          Domirra Features
        </ExtraBoldText>
        <View testID="featureGroups" style={landscape ? styles.groupsSideBySide : undefined}>
          {FEATURE_GROUPS.map((group, index) => (
            <View key={index} style={landscape ? styles.groupSideBySide : undefined}>
              {group.map((feature) => (
                <IconTitleParagraph key={feature.title} {...feature} mb={20} mainTextMaxWidth={0} />
              ))}
            </View>
          ))}
        </View>
        <Button text="Login" onPress={onLogin} testID="loginButton" containerStyle={styles.button} />
      </View>
      <View style={styles.picture}>
        <StreetPicture testID="streetPicture" />
      </View>
    </ScrollView>
  );
}

/**
 * The upper part stops growing at 720 and stays centred on wide screens. In landscape flex: 1
 * gives the two groups equal widths. The content and the picture both grow, so on a tall screen
 * the picture takes the height left over; on a short one it keeps at least 140 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { alignSelf: 'center', width: '100%', maxWidth: 720, paddingHorizontal: 24, paddingTop: 32 },
  groupsSideBySide: { flexDirection: 'row', gap: 24 },
  groupSideBySide: { flex: 1 },
  button: { marginTop: 8 },
  picture: { flexGrow: 1, minHeight: 140, marginTop: 24 },
});
