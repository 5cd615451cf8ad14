/*
 * Turns a property's media into a horizontal set of touchables, one for each entry that getButtons
 * returns. The callbacks arrive as props, are gathered into one object by the rest parameter and
 * come back attached to the entries, so a press runs the caller's own function. Whether the text
 * is drawn is left to isButtonLabelled, while the accessibility label is set either way. No state
 * is held here: what appears follows from the props, the theme and the screen size at render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { SiteMapIcon } from '../../resources';
import { SHADOW_COLOR, SubHeading, isTabletScreen, useTheme } from '../../theme';
import { getButtons, isButtonLabelled, type MediaActions, type PropertyMedia } from './mediaRules';

// A name of the paid icon set drawn with the nearest free glyph.
const FREE_GLYPHS: Record<string, string> = { 'video-plus': 'vr-cardboard' };

export type PropertyMediaButtonsProps = MediaActions & {
  property: PropertyMedia;
  hasSitemap?: boolean;
};

// The pill of media buttons that overhangs the bottom edge of the page's gallery.
export function PropertyMediaButtons({ property, hasSitemap = false, ...actions }: PropertyMediaButtonsProps) {
  const theme = useTheme();
  const buttons = getButtons(property, actions, hasSitemap);
  // An empty list renders nothing, so no bare pill with its shadow is left behind.
  if (buttons.length === 0) return null;
  const tablet = isTabletScreen();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={[styles.pill, { backgroundColor: theme.background }]}>
        {buttons.map((button, position) => {
          // Outer edges get 16 of padding and inner ones 12, with a divider after each button but
          // the last. A lone button is both first and last: 16 on both sides, no divider.
          const last = position === buttons.length - 1;
          return (
            <TouchableOpacity
              key={button.text}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={button.onPress}
              style={[
                styles.button,
                { paddingLeft: position === 0 ? 16 : 12, paddingRight: last ? 16 : 12 },
                !last && { borderRightWidth: 1, borderRightColor: theme.backgroundLightest },
              ]}
            >
              {button.svg ? <SiteMapIcon fill={theme.textDark} /> : <Icon name={FREE_GLYPHS[button.icon ?? ''] ?? button.icon ?? ''} size={24} color={theme.textDark} />}
              {isButtonLabelled(position, buttons.length, tablet) && (
                <SubHeading style={styles.label}>{button.text}</SubHeading>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With top -30 and a height of 54, the row reaches 30 above its parent's top edge and 24 below it.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: -30, right: 10, height: 54, flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    height: 54,
    borderRadius: 26,
    flexDirection: 'row',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 5,
  },
  button: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, marginLeft: 8 },
});
