/*
 * Lays out show homes in one of two shapes chosen at render time: a four-column table on tablets,
 * or a stack of bordered boxes elsewhere. Both shapes draw the name and the button through the
 * same two local helpers, so they stay alike. A press hands the row's path to the caller, which
 * decides what to open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShowHomeRow } from '../../core/api/contract';
import { BodyText, FONT_SEMI_BOLD, Heading, isTabletScreen, useTheme } from '../../theme';
import { Button, Table, type TableColumn } from '../../widgets';
import { PropertyPrice } from '../listingWidgets';

export type ShowHomesTableProps = { showHomes: readonly ShowHomeRow[]; onPress: (path: string) => void };

/**
 * Each value is the key that renderRow receives, and the widths add up to 100%. The last column
 * has no heading because it holds the button.
 */
const COLUMNS: TableColumn[] = [
  { name: 'Development Name', value: 'developmentName', width: '25%' },
  { name: 'Price', value: 'price', width: '20%' },
  { name: 'Show Home Times', value: 'times', width: '25%' },
  { name: '', value: 'path', width: '30%' },
];

// Every show home: a table on tablets, a box each on phones.
export function ShowHomesTable({ showHomes, onPress }: ShowHomesTableProps) {
  const theme = useTheme();
  const viewButton = (row: ShowHomeRow) => (
    <Button testID="viewDevelopment" text="View Development" buttonHeight={40} fontSize={14} onPress={() => onPress(row.path)} />
  );
  // The table passes no alignment and the boxes pass 'center'. A missing name leaves an empty
  // line, while a missing developer leaves out its line altogether.
  const name = (row: ShowHomeRow, align?: 'center') => (
    <>
      <BodyText style={styles.name} color={theme.textDark} align={align}>
        {row.developmentName ?? ''}
      </BodyText>
      {row.developer ? <BodyText align={align}>{row.developer}</BodyText> : null}
    </>
  );
  // Box shading alternates by index, so boxes 0 and 2 match. Boxes are keyed by path, which
  // therefore has to be unique within the list.
  return (
    <View testID="showHomesTable" style={styles.block}>
      <Heading fontSize={20} mb={10}>
        All Show Homes
      </Heading>
      {isTabletScreen() ? (
        <Table
          columns={COLUMNS}
          data={showHomes as (ShowHomeRow & Record<string, unknown>)[]}
          renderRow={(key, _value, row) => {
            if (key === 'developmentName') return name(row);
            if (key === 'price') return <PropertyPrice price={row.price} priceBoldColour={theme.textDark} />;
            if (key === 'times') return <BodyText>{row.times ?? ''}</BodyText>;
            // Any key not matched above ends here, at present just 'path'. A new column needs its
            // own branch or it shows a second button.
            return viewButton(row);
          }}
        />
      ) : (
        showHomes.map((row, i) => (
          <View
            key={row.path}
            testID="showHomeBox"
            style={[
              styles.box,
              { borderColor: theme.keyline, backgroundColor: i % 2 === 0 ? theme.background : theme.backgroundLightest },
              i > 0 && styles.next,
            ]}
          >
            {name(row, 'center')}
            <PropertyPrice price={row.price} priceBoldColour={theme.textDark} containerStyle={styles.price} />
            <BodyText align="center" mb={10}>
              {row.times ?? ''}
            </BodyText>
            {viewButton(row)}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 20 },
  name: { fontFamily: FONT_SEMI_BOLD },
  box: { alignItems: 'stretch', padding: 15, borderWidth: 1 },
  // Neighbouring boxes share one keyline.
  next: { borderTopWidth: 0 },
  price: { alignSelf: 'center', marginVertical: 8 },
});
