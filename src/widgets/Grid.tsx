import React, { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  columns: number;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
};

// A wrapping grid of equal columns; empty entries take no cell. An empty text or a 0 left by a
// condition counts as empty too: in a cell it would be bare text outside a text element.
export function Grid({ columns, children, containerStyle, cellStyle }: Props) {
  const width = `${100 / Math.max(1, columns)}%` as const;
  return (
    <View style={[styles.grid, containerStyle]}>
      {Children.toArray(children).filter(Boolean).map((child, index) => (
        <View key={index} style={[{ width }, cellStyle]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
