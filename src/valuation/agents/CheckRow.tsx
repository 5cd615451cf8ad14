// An agent's row in the choice: its checkbox, its logo when it has one, and its name.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SubHeading, useTheme } from '../../theme';
import { Checkbox } from '../../widgets';
import { AutoSizedImage } from '../result';

/**
 * The row holds no tick of its own: the parent passes active and changes it in answer to onPress.
 */
type Props = {
  active: boolean;
  onPress: () => void;
  /**
   * Without an address, or with an empty one, no image is rendered and the name takes the space.
   */
  logo?: string;
  /**
   * Serves both as the visible name and as the accessible label of the pressable part.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The checkbox and the area beside it are separate press targets that share one onPress, so a
 * press on either reports the same change. containerStyle comes last and can override the row's
 * background and spacing.
 */
export function CheckRow({ active, onPress, logo, label, containerStyle, testID }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundLighter }, containerStyle]}>
      <Checkbox active={active} onPress={onPress} color={theme.textDark} containerStyle={styles.checkbox} />
      <Pressable onPress={onPress} style={styles.body} testID={testID} role="checkbox" aria-checked={active} aria-label={label}>
        {logo ? <AutoSizedImage url={logo} style={styles.logo} /> : null}
        <SubHeading fontSize={16} style={styles.label}>
          {label}
        </SubHeading>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 15, paddingVertical: 10 },
  checkbox: { marginBottom: 0 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  logo: { width: 75, marginRight: 10 },
  label: { flex: 1 },
});
