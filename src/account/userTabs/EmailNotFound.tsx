/*
 * Draws a full-width banner with two icons, a fixed message and one button. It keeps no state: the
 * caller decides when it appears, owns `loading` and does the work behind `onPress`. Colours come
 * from the theme, while the layout depends on whether the device is a tablet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { isTabletScreen, SubHeading, useTheme } from '../../theme';
import { Button } from '../../widgets';

/**
 * `loading` both shows on the button and disables it, so a second press cannot start while the
 * first is pending. `testID` goes to the button; the banner's own id is fixed.
 */
type Props = { loading: boolean; onPress: () => void; testID?: string };

export const EMAIL_NOT_FOUND_TEXT = 'Looks like we can’t deliver emails to you at the minute, click here to verify your email.';

// The banner under the account tabs while mail to the user's address bounces.
export function EmailNotFound({ loading, onPress, testID }: Props) {
  const theme = useTheme();
  // On a tablet the text and button share one row, the text taking the spare width. On a phone
  // they stack, and `buttonPhone` adds the gap between them.
  const tablet = isTabletScreen();
  return (
    <View testID="emailNotFound" style={[styles.row, { backgroundColor: theme.primary }, tablet && styles.centred]}>
      <View style={styles.icons}>
        <Icon name="mobile-alt" type="solid" size={30} color={theme.white} />
        <Icon name="exclamation-triangle" type="solid" size={30} color={theme.white} />
      </View>
      <View style={[styles.body, tablet && styles.bodyTablet]}>
        <SubHeading fontSize={16} color={theme.white} style={tablet ? styles.textTablet : undefined}>
          {EMAIL_NOT_FOUND_TEXT}
        </SubHeading>
        <Button
          testID={testID}
          text="Verify Your Email"
          loading={loading}
          disabled={loading}
          color={theme.darkGrey}
          textColor={theme.white}
          containerStyle={[styles.button, !tablet && styles.buttonPhone]}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingHorizontal: 18, paddingBottom: 15, marginTop: -1 },
  centred: { justifyContent: 'center' },
  icons: { flexDirection: 'row', gap: 10 },
  body: { flex: 1, marginLeft: 12 },
  bodyTablet: { flexDirection: 'row', alignItems: 'center' },
  textTablet: { flex: 1, paddingVertical: 5, paddingHorizontal: 15 },
  button: { maxWidth: 200, width: '100%', alignSelf: 'flex-start' },
  buttonPhone: { marginTop: 10 },
});
