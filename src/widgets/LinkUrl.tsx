import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { linking } from '../platform/linking';

type Props = {
  url: string;
  color?: string;
  children?: ReactNode;
  testID?: string;
};

// Underlined text that hands its URL to the system (browser, mail app), not waiting for it; only
// web, mail and telephone addresses leave the app. Inside a text it keeps that text's face and size.
export function LinkUrl({ url, color, children, testID }: Props) {
  return (
    <Text
      testID={testID}
      role="link"
      onPress={() => void linking.openURL(url)}
      style={[{ textDecorationLine: 'underline' }, color ? { color } : null]}
    >
      {children}
    </Text>
  );
}
