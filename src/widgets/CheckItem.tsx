/*
 * Draws a checkbox as a tile whose picture and label colours follow `checked`. The tile holds no
 * state: a press reports the opposite value, and the look changes only when the caller passes that
 * value back in.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FONT_SEMI_BOLD, useTheme } from '../theme';
import { partID } from './FieldProps';

// A picture from the app's resources, or an element that draws one.
type Picture = ImageSourcePropType | ReactElement;

type Props = {
  checked?: boolean;
  onValueChange?: (checked: boolean) => void;
  label: string;
  checkedIcon?: Picture;
  unCheckedIcon?: Picture;
  testID?: string;
};

/**
 * Gives both kinds of picture the same 64 by 48 space and the same test id.
 */
function PictureView({ picture, testID }: { picture: Picture; testID?: string }) {
  // An element brings its own props, so the size and the test id go on a view around it.
  if (isValidElement(picture)) return <View testID={testID} style={styles.picture}>{picture}</View>;
  return <Image testID={testID} source={picture as ImageSourcePropType} style={styles.picture} resizeMode="contain" />;
}

// A tile with an optional picture over its label, drawn inverted when checked.
export function CheckItem({ checked = false, onValueChange, label, checkedIcon, unCheckedIcon, testID }: Props) {
  const theme = useTheme();
  // The two pictures do not replace each other: if the one for the current state is missing, only
  // the label is drawn, and the tile is 54 shorter (48 of picture and 6 of margin).
  const picture = checked ? checkedIcon : unCheckedIcon;
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} onPress={() => onValueChange?.(!checked)} style={styles.tile}>
      {picture ? <PictureView picture={picture} testID={partID(testID, checked ? 'CheckedIcon' : 'UncheckedIcon')} /> : null}
      <View
        style={[
          styles.labelBox,
          { backgroundColor: checked ? theme.textMid : theme.background, borderColor: theme.textMid },
        ]}
      >
        <Text testID={partID(testID, 'Label')} style={[styles.label, { color: checked ? theme.background : theme.textMid }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The label box stretches to the tile's width, while the picture stays centred above it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: 64, height: 48, marginBottom: 6 },
  labelBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'stretch' },
  label: { fontFamily: FONT_SEMI_BOLD, fontSize: 13, textAlign: 'center' },
});
