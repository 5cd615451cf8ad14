/*
 * Draws a radio row that holds no state of its own. A press just calls the parent's handler, and
 * the dot moves once the parent passes a new checked value, so keeping one row chosen at a time is
 * the parent's job.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, useTheme } from '../../theme';

type Props = {
  checked: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the dot: "radioItemweekly" gives "radioItemweeklyChecked" while the row is checked,
   * which lets tests find the chosen row.
   */
  testID?: string;
  children: ReactNode;
};

// One row of a single-choice list: a ring, a dot in it when chosen, then the label.
export function Radio({ checked, onPress, containerStyle, testID, children }: Props) {
  const theme = useTheme();
  return (
    <Pressable testID={testID} role="radio" aria-checked={checked} onPress={onPress} style={[styles.row, containerStyle]}>
      <View style={[styles.ring, { borderColor: theme.primary }]}>
        {checked ? <View testID={`${testID ?? ''}Checked`} style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}
      </View>
      <BodyText fontSize={15} color={theme.textDark}>
        {children}
      </BodyText>
    </Pressable>
  );
}

/**
 * Each radius is half its width, which makes circles. The 22 px ring with 2 px borders leaves 18
 * px inside, so the 10 px dot has 4 px around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
