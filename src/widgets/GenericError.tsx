import React from 'react';
import { View } from 'react-native';
import { BodyText, useTheme } from '../theme';

type Props = { message?: string | null; mt?: number; mb?: number; testID?: string };

// The error box of a whole form or request; nothing without a message, so callers always place it.
export function GenericError({ message, mt, mb, testID = 'genericError' }: Props) {
  const theme = useTheme();
  if (!message) return null;
  return (
    <View
      testID={testID}
      role="alert"
      style={{ backgroundColor: theme.primary, padding: 10, borderRadius: 4, marginTop: mt || undefined, marginBottom: mb || undefined }}
    >
      <BodyText color={theme.white}>{message}</BodyText>
    </View>
  );
}
