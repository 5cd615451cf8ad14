import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SUPPORT_EMAIL } from '../core/config';
import { isNetworkFailure } from '../core/logging';
import { BodyText, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import { LoadingAnimation } from '../platform/loadingAnimation';
import { LinkUrl } from './LinkUrl';

type Props = {
  // The failure; absent while the data loads.
  error?: { message?: string } | null;
  testID?: string;
};

export const CONNECTION_TEXT = 'Sorry, something went wrong. Please check your connection.';
export const APOLOGY_TEXT = 'Sorry, something went wrong. Please try again later or';

// The loading view of a screen, and what it shows when its load failed. A failure that never
// reached the server (no connection, a time-out) asks to check the connection; any other
// failure apologises with a link to support.
export function ErrorScreen({ error, testID }: Props) {
  const theme = useTheme();
  if (!error) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation testID="loadingIcon" size={200} color={theme.primary} />
      </View>
    );
  }
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <View style={styles.column}>
        <Icon name="exclamation-circle" size={48} color={theme.backgroundMid} type="light" />
        <BodyText testID="errorScreenMessage" align="center" mt={16} fontSize={16}>
          {isNetworkFailure(error) ? (
            CONNECTION_TEXT
          ) : (
            <>
              {APOLOGY_TEXT}{' '}
              <LinkUrl url={`mailto:${SUPPORT_EMAIL}`} color={theme.primary} testID="errorScreenSupportLink">
                contact our support team
              </LinkUrl>
              .
            </>
          )}
        </BodyText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 60 },
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
});
