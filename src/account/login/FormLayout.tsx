import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isTabletScreen } from '../../theme';
import { Heading } from '../../theme';

type Props = {
  heading: string;
  // Room below the form, so that the last field can scroll above the keyboard.
  keyboardMargin: number;
  // On tablets: centred in the modal, or pushed down from its top.
  tablet: 'centred' | 'padded';
  testID?: string;
  children: ReactNode;
};

// The column that the Login, Sign up and Forgot-password forms lie in. Taps reach a control while
// the keyboard is up.
export function FormColumn({ heading, keyboardMargin, tablet, testID, children }: Props) {
  const onTablet = isTabletScreen();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[
        styles.scroll,
        { paddingBottom: keyboardMargin },
        onTablet && tablet === 'centred' ? styles.centred : null,
      ]}
    >
      <View style={[styles.column, onTablet && tablet === 'padded' ? styles.padded : null]}>
        <Heading fontSize={16} align="center">
          {heading}
        </Heading>
        {children}
      </View>
    </ScrollView>
  );
}

export function OrHeading() {
  return (
    <Heading fontSize={14} align="center" mt={10} mb={10}>
      OR
    </Heading>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingVertical: 20, paddingHorizontal: 23 },
  padded: { paddingTop: 40 },
});

export const FIELD_GAP = { marginBottom: 12 };
