/*
 * Lays out a grid of rows and cells from column descriptions and records. Header and data cells
 * get their width from the same `cell` helper, which keeps the columns aligned, and the content of
 * a data cell is left to `renderRow`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Bold, useTheme } from '../theme';

/**
 * `value` is both the property read from each row and the React key, so it must be unique among
 * the columns. `width` goes straight into the style, so it has to be a valid dimension such as
 * "25%".
 */
export type TableColumn = { name: string; value: string; width: string };

type Props<R extends Record<string, unknown>> = {
  columns: readonly TableColumn[];
  data: readonly R[];
  renderRow: (valueKey: string, cellValue: R[keyof R], row: R) => ReactNode;
};

// A table with a header row and striped data rows, ruled round every cell.
export function Table<R extends Record<string, unknown>>({ columns, data, renderRow }: Props<R>) {
  const theme = useTheme();
  const cell = (width: string) => [styles.cell, { width: width as DimensionValue, borderColor: theme.keyline }];
  return (
    <View style={[styles.table, { borderColor: theme.keyline }]} role="table">
      <View style={styles.row} role="row">
        {columns.map((column) => (
          <View key={column.value} style={cell(column.width)} role="columnheader">
            <Bold style={{ color: theme.textDark }}>{column.name}</Bold>
          </View>
        ))}
      </View>
      {data.map((row, index) => (
        <View
          key={index}
          testID={`tableRow${index}`}
          role="row"
          style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.backgroundLightest : theme.background }]}
        >
          {columns.map((column) => (
            <View key={column.value} style={cell(column.width)} role="cell">
              {renderRow(column.value, row[column.value as keyof R], row)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The table rules its top and left edges and each cell its right and bottom, so neighbours share
 * one line.
 */
const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1 },
  row: { flexDirection: 'row' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, padding: 8, justifyContent: 'center' },
});
