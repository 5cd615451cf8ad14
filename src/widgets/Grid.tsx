import React, { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  columns: number;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
};

// A wrapping grid of equal columns; empty entries (false, null) take no cell.
export function Grid({ columns, children, containerStyle, cellStyle }: Props) {
  const width = `${100 / Math.max(1, columns)}%` as const;
  return (
    <View style={[styles.grid, containerStyle]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[{ width }, cellStyle]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
