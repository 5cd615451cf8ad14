// The broadband checker's table of classes and speeds, with a dialog explaining each class.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, Heading, SubHeading, useTheme } from '../../theme';
import { BoxOverlay } from '../../widgets';
import { BROADBAND_DESCRIPTIONS, formatBroadbandData, type BroadbandClass, type OfcomBroadband } from './formatBroadbandData';

/**
 * Drawn only when the record's estimated flag is set; exported so that the tests compare against
 * the same text.
 */
export const ESTIMATE_NOTICE =
  "Exact broadband speeds are unknown for this property, we've estimated the likely speed based on other properties in the postcode. Please check with a local service provider for further information.";
/**
 * Both entries are drawn by index below the table, so a third entry would not appear until the
 * markup draws it too.
 */
export const BROADBAND_NOTES = [
  'The speeds indicated on our checker represent the maximum estimated fixed-line speeds as predicted by the network operators providing services in a particular area. Please note that these are estimates, and actual service availability and speeds received at a given property may differ.',
  "Besides fixed-line services, options for 4G, 5G, or satellite broadband may be available at the address, contingent upon the necessary hardware. These alternatives are not reflected in the checker's estimates.",
];

/**
 * One width for each column, the class name first; they add up to 100%. Header and body cells look
 * up the same index, which keeps the columns aligned from row to row.
 */
const WIDTHS: DimensionValue[] = ['26%', '28%', '28%', '18%'];
/**
 * Headings for columns 1 to 3. The corner above the class names is blank, so heading i takes width
 * i + 1: the first heading uses WIDTHS[1], 28%.
 */
const HEADERS = ['Highest available download speed', 'Highest available upload speed', 'Availability'];

type Props = { displayAddress?: string; broadband: OfcomBroadband };

/**
 * Rows come from formatBroadbandData on each render, in its order. Pressing a class name stores
 * that class, and the one dialog at the end shows its description. Without an address the heading
 * simply ends after "at".
 */
export function BroadbandTable({ displayAddress, broadband }: Props) {
  const theme = useTheme();
  // The class being explained, or an empty string while the dialog is closed. One value decides
  // both whether the dialog shows and what it says, so the two cannot disagree.
  const [open, setOpen] = useState<BroadbandClass | ''>('');
  // Theme colours are merged in at render time, because the style sheet below is built once when
  // the module loads and cannot follow a theme change.
  const rule = { borderColor: theme.keyline };
  // Style for the corner and value cells; body selects the taller padding of value rows, 30 above
  // and below against 5 in the header.
  const white = (column: number, body: boolean) => [styles.cell, rule, { width: WIDTHS[column] }, body ? styles.whiteBody : styles.whiteHead];
  // Style for the headings and the class names, which differ from the white cells by a theme
  // background and less body padding.
  const grey = (column: number, body: boolean) => [
    styles.cell,
    rule,
    { width: WIDTHS[column], backgroundColor: theme.backgroundLighter },
    body ? styles.greyBody : styles.greyHead,
  ];
  // Shared by the overlay's close button and the system's own close request, such as Android's
  // back button. Clearing the class also removes the dialog's text at once, without waiting for
  // the fade.
  const close = () => setOpen('');
  // The tick or cross follows the download speed alone, so a row may show an upload speed beside a
  // cross. Test ids are built from the class label, as in broadbandSuperfast and
  // broadbandClassSuperfast, so renaming a label changes them too.
  return (
    <View>
      <View style={styles.heading}>
        <Icon name="wifi" type="solid" size={40} color={theme.primary} style={styles.wifi} />
        <View style={styles.headingText}>
          <SubHeading testID="broadbandHeading" color={theme.primary}>{`Fixed-line broadband services at ${displayAddress ?? ''}`}</SubHeading>
          {broadband.estimated ? (
            <BodyText testID="broadbandEstimate" fontSize={12} mt={5}>
              {ESTIMATE_NOTICE}
            </BodyText>
          ) : null}
        </View>
      </View>
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={white(0, false)} />
          {HEADERS.map((header, i) => (
            <View key={header} style={grey(i + 1, false)}>
              <SubHeading fontSize={11} align="center">
                {header}
              </SubHeading>
            </View>
          ))}
        </View>
        {formatBroadbandData(broadband).map((row) => (
          <View key={row.label} style={styles.row} testID={`broadband${row.label}`}>
            <Pressable testID={`broadbandClass${row.label}`} onPress={() => setOpen(row.label)} style={grey(0, true)}>
              <View style={styles.className}>
                <Heading fontSize={14}>{row.label}</Heading>
                <Icon name="info-circle" type="solid" size={12} color={theme.textDark} style={styles.info} />
              </View>
            </Pressable>
            <View style={white(1, true)}>
              <BodyText align="center">{row.download}</BodyText>
            </View>
            <View style={white(2, true)}>
              <BodyText align="center">{row.upload}</BodyText>
            </View>
            <View style={white(3, true)}>
              {row.availability ? (
                <Icon testID="broadbandAvailable" name="check" type="solid" size={24} color={theme.green} />
              ) : (
                <Icon testID="broadbandUnavailable" name="times" type="solid" size={24} color={theme.red} />
              )}
            </View>
          </View>
        ))}
      </View>
      <BodyText fontSize={12} style={styles.note}>
        {BROADBAND_NOTES[0]}
      </BodyText>
      <BodyText fontSize={12} style={[styles.note, styles.secondNote]}>
        {BROADBAND_NOTES[1]}
      </BodyText>
      <Modal transparent animationType="fade" statusBarTranslucent visible={open !== ''} onRequestClose={close}>
        <BoxOverlay onClosePress={close} containerStyle={styles.backdrop}>
          {open ? (
            <View testID="broadbandDialog">
              <SubHeading>{open}</SubHeading>
              <BodyText mt={10}>{BROADBAND_DESCRIPTIONS[open]}</BodyText>
            </View>
          ) : null}
        </BoxOverlay>
      </Modal>
    </View>
  );
}

/**
 * Cells draw only their right and bottom edges, so neighbours share one line instead of doubling
 * it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  wifi: { marginRight: 15 },
  headingText: { flex: 1 },
  table: { marginTop: 15 },
  row: { flexDirection: 'row' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  whiteHead: { paddingVertical: 5, paddingHorizontal: 5 },
  whiteBody: { paddingVertical: 30, paddingHorizontal: 5 },
  greyHead: { paddingVertical: 5, paddingHorizontal: 4 },
  greyBody: { paddingVertical: 15, paddingHorizontal: 4 },
  className: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  note: { padding: 15 },
  secondNote: { paddingTop: 0 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
