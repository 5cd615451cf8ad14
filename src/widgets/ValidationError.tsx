import React from 'react';
import { View } from 'react-native';
import { BodyText, useTheme } from '../theme';

type Props = { error?: string | null; touched?: boolean; testID?: string };

// The strip under a field, joined to its bottom border; shown once the field has been left.
export function ValidationError({ error, touched, testID }: Props) {
  const theme = useTheme();
  if (!error || !touched) return null;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: theme.primary,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderBottomLeftRadius: 4,
        borderBottomRightRadius: 4,
      }}
    >
      <BodyText testID={testID} color={theme.white} fontSize={13} role="alert">
        {error}
      </BodyText>
    </View>
  );
}
