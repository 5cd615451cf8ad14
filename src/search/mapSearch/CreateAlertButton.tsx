/*
 * Draws the pill that saves or edits a search, in the theme's primary colour with white lettering.
 * It depends wholly on its caller: without onSavePress nothing is drawn, so leaving out the
 * handler is how the pill is hidden.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Heading, useTheme } from '../../theme';

export type CreateAlertButtonProps = { saveButtonText: string; onSavePress?: () => void };

export function CreateAlertButton({ saveButtonText, onSavePress }: CreateAlertButtonProps) {
  const theme = useTheme();
  if (!onSavePress) return null;
  return (
    <Pressable testID="saveSearchButton" role="button" onPress={onSavePress} style={[styles.pill, { backgroundColor: theme.primary }]}>
      <Heading fontSize={16} color="#ffffff">
        {saveButtonText}
      </Heading>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pill: { borderRadius: 22, paddingHorizontal: 18, paddingVertical: 10 } });
