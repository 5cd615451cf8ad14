/*
 * Draws a single cell of the history table and builds the small arrow that goes into it. The cell
 * decides nothing about the data: colours, weight, text and arrow come from the row that uses it,
 * and historyArrow lets that row pass a missing icon name straight through.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, FONT_BOLD, FONT_REGULAR } from '../../theme';

type Props = {
  backgroundColour: string;
  colour: string;
  /**
   * Selects one of two font families instead of setting a fontWeight style.
   */
  fontWeight: 'bold' | 'normal';
  text: string;
  // An arrow, drawn before the text.
  directionIcon: ReactNode;
  /**
   * Shown in brackets on its own line; when missing or empty, the line is left out.
   */
  pricePrefix?: string;
  testID?: string;
};

// One half of a history row: an optional arrow beside the text, the price prefix under it.
export function PropertyHistoryCell({ backgroundColour, colour, fontWeight, text, directionIcon, pricePrefix, testID }: Props) {
  return (
    <View testID={testID} style={[styles.cell, { backgroundColor: backgroundColour }]}>
      <View style={styles.line}>
        {directionIcon ? <View style={styles.icon}>{directionIcon}</View> : null}
        <BodyText testID="historyCellText" fontSize={16} align="center" color={colour} style={{ fontFamily: fontWeight === 'bold' ? FONT_BOLD : FONT_REGULAR }}>
          {text}
        </BodyText>
      </View>
      {pricePrefix ? (
        <BodyText fontSize={14} align="center" color={colour}>
          ({pricePrefix})
        </BodyText>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 lets two cells in a row share its width equally.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
});

/** A history arrow of 14 px, or nothing. */
export function historyArrow(name: string | null, colour: string): ReactNode {
  // A null name yields null, and the cell then leaves out the icon's wrapper with its margin, so
  // the text stays centred.
  return name ? <Icon name={name} type="light" size={14} color={colour} /> : null;
}
