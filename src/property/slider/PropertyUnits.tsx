// The development a home belongs to, a way to its page, and the units the listing covers.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DevelopmentUnit, PropertyDetail } from '../../core/api/contract';
import { Bold, BodyText, Heading, isTabletScreen, LinkText, useTheme } from '../../theme';
import { Button, Table, type TableColumn } from '../../widgets';

/**
 * Each value names the field of a unit that fills the column, and the widths add up to 100%. The
 * phone layout does not use this list, so a new column has to be added to the boxes by hand as
 * well.
 */
const COLUMNS: readonly TableColumn[] = [
  { name: 'Unit name', value: 'name', width: '50%' },
  { name: 'Price', value: 'price', width: '25%' },
  { name: 'Size', value: 'size', width: '25%' },
];

/**
 * Takes just the two fields it reads, so a caller can pass a full record or a small object.
 */
type Props = { property: Pick<PropertyDetail, 'development' | 'units'>; onViewDevelopment: () => void };

/**
 * Draws the link to the development first and the units after it, as a table on tablets and as
 * stacked boxes on phones. The text link and the button both call onViewDevelopment.
 */
export function PropertyUnits({ property, onViewDevelopment }: Props) {
  const theme = useTheme();
  const { development, units } = property;
  // Without a development nothing is drawn, even when there are units.
  if (!development) return null;
  const name = development.name ?? '';
  // The units part is left out when the list is missing or empty. In the table a cell that is not
  // a string is drawn blank. In the boxes the unit's name is the React key, so names need to
  // differ within a listing. The index sets the stripes, with even boxes taking the lightest
  // background, and it closes the frame: of two units, index 0 gets a bottom border of 0 and index
  // 1 a border of 1.
  return (
    <View testID="propertyUnits" style={styles.box}>
      <Heading fontSize={22}>{name}</Heading>
      <BodyText>
        {`This property forms part of the ${name} development. `}
        <LinkText fontSize={14} onPress={onViewDevelopment}>
          Tap to view
        </LinkText>
        {' all available property types within this development.'}
      </BodyText>
      <Button testID="viewDevelopmentButton" text="View the Development" onPress={onViewDevelopment} containerStyle={styles.button} />
      {units && units.length > 0 ? (
        isTabletScreen() ? (
          <Table<DevelopmentUnit & Record<string, unknown>>
            columns={COLUMNS}
            data={units as (DevelopmentUnit & Record<string, unknown>)[]}
            renderRow={(_key, value) => <BodyText>{typeof value === 'string' ? value : ''}</BodyText>}
          />
        ) : (
          units.map((unit, index) => (
            <View
              key={unit.name}
              testID="unitBox"
              style={[
                styles.unit,
                {
                  borderColor: theme.keyline,
                  borderBottomWidth: index === units.length - 1 ? 1 : 0,
                  backgroundColor: index % 2 === 0 ? theme.backgroundLightest : theme.background,
                },
              ]}
            >
              <Heading fontSize={18} align="center">
                {unit.name}
              </Heading>
              <BodyText align="center">
                <Bold>Price:</Bold> {unit.price ?? ''}
              </BodyText>
              <BodyText align="center">
                <Bold>Size:</Bold> {unit.size ?? ''}
              </BodyText>
            </View>
          ))
        )
      ) : null}
    </View>
  );
}

/**
 * The unit style has no bottom border, because the top border of the next box serves as the line
 * between them; the last box adds its own while rendering.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 30 },
  button: { marginVertical: 30, maxWidth: 260, alignSelf: 'flex-start' },
  unit: { padding: 15, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1 },
});
