/*
 * Draws the one-line privacy notice, a lock icon beside semi-bold text, that the favourite box's
 * notes tab and the property page's panel place above their notes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, FONT_SEMI_BOLD, useTheme } from '../../theme';

/**
 * The notes tests look for this sentence word for word.
 */
export const NOTES_PRIVACY_TEXT = 'These notes are private, only you and your mivos can see them';

export function NotesIntroText() {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Icon name="lock" size={14} color={theme.textDark} type="regular" />
      <BodyText fontSize={12} ml={8} color={theme.textDark} style={{ fontFamily: FONT_SEMI_BOLD }}>
        {NOTES_PRIVACY_TEXT}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 60 },
});
