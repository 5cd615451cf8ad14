import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { Bold, BodyText, useTheme } from '../../theme';

type Props = {
  icon: string;
  title: string;
  main: string;
  // Space below the block, in px.
  mb?: number;
  // Taken for callers that pass it; the text wraps to the column.
  mainTextMaxWidth?: number;
};

// One icon paragraph of a pitch: the icon, then the title over its text.
export function IconTitleParagraph({ icon, title, main, mb = 0 }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { marginBottom: mb }]}>
      <Icon name={icon} type="light" size={28} color={theme.primary} style={styles.icon} />
      <View style={styles.column}>
        <Bold fontSize={14} color={theme.textDark}>
          {title}
        </Bold>
        <BodyText mt={2}>{main}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 40, textAlign: 'center', marginRight: 12 },
  column: { flex: 1 },
});
