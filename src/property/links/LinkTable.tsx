/*
 * Draws a list of pressable rows, each with its text and, when given, an icon or picture before
 * it. The caller owns the rows and their press handlers; the table drops the hidden ones, settles
 * a colour for each of the rest and hands presses straight to the row's own handler. The rows
 * stack in a column on a phone and flow in a centred, wrapping line on a tablet.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconStyle } from '../../platform/icons';
import { LinkText, isTabletScreen, useTheme } from '../../theme';

export type LinkTableRow = {
  // A vector icon by name, or a picture drawn in the row's colour.
  icon?: { name: string; type?: IconStyle };
  image?: ComponentType<{ size: number; color: string }>;
  text: string;
  onPress: () => void;
  hidden?: boolean;
  /**
   * Tints the icon or picture only; the text is drawn without it. When left out, the theme's mid
   * text colour is used.
   */
  color?: string;
  testID?: string;
};

export type LinkTableProps = {
  links: LinkTableRow[];
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 32;

function makeStyles(tablet: boolean) {
  return StyleSheet.create({
    container: {
      paddingTop: 30,
      paddingHorizontal: 20,
      paddingBottom: 10,
      ...(tablet ? { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' } : null),
    },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, ...(tablet ? { justifyContent: 'center', marginHorizontal: 15 } : null) },
    icon: { marginRight: 20 },
  });
}

// The page's icon links. Phone or tablet is decided once, when the table is first drawn.
export function LinkTable({ links, containerStyle }: LinkTableProps) {
  const theme = useTheme();
  // Passed as a function, so the style sheet is built on the first render and not again on later
  // ones.
  const [styles] = useState(() => makeStyles(isTabletScreen()));
  const shown = links.filter((link) => !link.hidden);
  // Tested after the filter, so a list whose rows are all hidden also leaves no empty padded block
  // on the page.
  if (shown.length === 0) return null;
  return (
    <View testID="linkTable" style={[styles.container, containerStyle]}>
      {shown.map((link, index) => {
        const color = link.color ?? theme.textMid;
        const Picture = link.image;
        return (
          <Pressable key={`${link.text}-${index}`} testID={link.testID} accessibilityRole="link" onPress={link.onPress}>
            <View style={styles.row}>
              {link.icon ? (
                <Icon name={link.icon.name} type={link.icon.type} size={ICON_SIZE} color={color} style={styles.icon} testID="linkTableIcon" />
              ) : null}
              {Picture ? (
                <View style={styles.icon}>
                  <Picture size={ICON_SIZE} color={color} />
                </View>
              ) : null}
              <LinkText>{link.text}</LinkText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
