// The "Key Information" grid of the property page.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { KeyInfoRow, PropertyDetail } from '../../core/api/contract';
import { CoOwnershipLogo } from '../../resources';
import { BodyText, isTabletScreen, SubHeading, useTheme } from '../../theme';
import { Grid } from '../../widgets';
import { cellBorders, getKeyInfo, isHighlighted, type KeyInfoMortgage } from './getKeyInfo';
import { renderText } from './renderText';

export type InfoTableProps = {
  property: PropertyDetail;
  buyingStatus: string;
  mortgageCalculator: KeyInfoMortgage;
  onPress: (row: KeyInfoRow) => void;
  onMortgagePress: () => void;
};

/**
 * Takes its list from getKeyInfo, asks cellBorders and isHighlighted how each cell should look,
 * and leaves the value half to renderText. Nothing is kept between renders, so the rows and
 * columns are worked out afresh each time.
 */
export function InfoTable({ property, buyingStatus, mortgageCalculator, onPress, onMortgagePress }: InfoTableProps) {
  const theme = useTheme();
  // Has to come before getKeyInfo, which treats a missing list as empty and could still add the
  // mortgage row. An empty array does pass this check. The return stands after useTheme so that
  // the hook runs on each render.
  if (!property.keyInfo) return null;
  const rows = getKeyInfo(property, mortgageCalculator);
  const columns = isTabletScreen() ? 2 : 1;
  return (
    <Grid columns={columns} cellStyle={styles.cell}>
      {rows.map((row, index) => {
        // On a phone with five rows only index 4 is last; with two columns index 3 is last and in
        // the right column.
        const { last, secondColumn } = cellBorders(index, rows.length, columns);
        const lit = isHighlighted(row);
        // Undefined leaves the text components to their own default colour.
        const textColor = lit ? theme.white : undefined;
        const rule = theme.backgroundLight;
        // The top and right rules are fixed in styles.row, and the left one is dropped where the
        // neighbour's right rule already stands. Row keys must be unique within the list, as they
        // serve as React keys and test IDs. The whole value half reports presses through onPress,
        // except where a link inside it has its own handler.
        return (
          <View
            key={row.key}
            testID={`${row.key}Row`}
            style={[
              styles.row,
              { borderColor: rule, borderLeftWidth: secondColumn ? 0 : HAIRLINE, borderBottomWidth: last ? HAIRLINE : 0 },
            ]}
          >
            <View style={[styles.half, styles.label, { borderRightColor: rule, backgroundColor: lit ? theme.primary : theme.backgroundLightest }]}>
              {row.key === 'COOWNERSHIP' ? (
                <CoOwnershipLogo testID="coOwnershipLogo" />
              ) : (
                <SubHeading fontSize={16} color={textColor}>
                  {row.name ?? ''}
                </SubHeading>
              )}
            </View>
            <Pressable
              testID={row.key}
              onPress={() => onPress(row)}
              style={[styles.half, styles.value, { backgroundColor: lit ? theme.primary : 'transparent' }]}
            >
              {renderText(row, buyingStatus, property, onMortgagePress, theme, textColor)}
              {row.subtext && row.key !== 'COOWNERSHIP' ? <BodyText color={textColor}>{row.subtext}</BodyText> : null}
            </Pressable>
          </View>
        );
      })}
    </Grid>
  );
}

/**
 * Must stand above styles, which reads it while the module loads. The component can use it from
 * above because it runs only later.
 */
const HAIRLINE = 0.5;

const styles = StyleSheet.create({
  cell: { minHeight: 66 },
  row: { flexDirection: 'row', flexGrow: 1, borderTopWidth: HAIRLINE, borderRightWidth: HAIRLINE },
  half: { width: '50%', justifyContent: 'center', padding: 10 },
  label: { borderRightWidth: HAIRLINE },
  value: {},
});
