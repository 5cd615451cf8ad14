import React from 'react';
import { View } from 'react-native';

type Props = {
  mt?: number;
  mb?: number;
  borderWidth: number;
  borderColor: string;
  borderStyle: 'solid' | 'dotted' | 'dashed';
  testID?: string;
};

// A box's border draws dashes where a line cannot; the 1 px window shows only its top edge.
export function HorizontalRule({ mt, mb, borderWidth, borderColor, borderStyle, testID }: Props) {
  return (
    <View style={{ height: 1, overflow: 'hidden', marginTop: mt, marginBottom: mb }} testID={testID}>
      <View style={{ height: borderWidth, borderWidth, borderColor, borderStyle, borderRadius: 1 }} />
    </View>
  );
}
