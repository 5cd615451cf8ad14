// The scrolling frame every valuation step after the form draws in.
import React, { type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';

type Props = {
  mode?: string;
  postcode?: string;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
  children?: ReactNode;
};

export function ValuationFrame({ scrollRef, testID, children }: Props) {
  const theme = useTheme();
  return (
    <ScrollView ref={scrollRef} testID={testID} style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
      <View style={styles.card}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15 },
  card: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
