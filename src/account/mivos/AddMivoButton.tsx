/*
 * Draws a pressable disc with a plus icon and a caption below it, and passes each press to the
 * onPress it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { isTabletScreen, SHADOW_COLOR, SubHeading, useTheme } from '../../theme';
import { AVATAR_FRAME } from '../notes';

type Props = { onPress: () => void; testID?: string; containerStyle?: StyleProp<ViewStyle> };

// The round button that opens the add form under a list of Mivos.
export function AddMivoButton({ onPress, testID, containerStyle }: Props) {
  // Background and icon colours come from the theme, while the width depends on the device: 200 on
  // a tablet, 160 otherwise. containerStyle comes last in the style list, so a caller can override
  // that width or the top margin.
  const theme = useTheme();
  return (
    <Pressable testID={testID} role="button" aria-label="Add a Mivo" onPress={onPress} style={[styles.column, { width: isTabletScreen() ? 200 : 160 }, containerStyle]}>
      <View style={[AVATAR_FRAME, styles.disc, { backgroundColor: theme.background, shadowColor: SHADOW_COLOR }]}>
        <Icon name="plus" type="light" size={50} color={theme.textDark} />
      </View>
      <SubHeading fontSize={16} align="center" mt={10}>
        Add a Mivo
      </SubHeading>
    </Pressable>
  );
}

/**
 * The disc's radius is half its side (128 / 2 = 64), which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  column: { marginTop: 40, alignItems: 'center' },
  disc: { width: 128, height: 128, borderRadius: 64 },
});
