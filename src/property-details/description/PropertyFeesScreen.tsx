import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { readLettingAgentFees, useApi } from '../../core/api';
import { HtmlView, type TagStyles } from '../../platform/html';
import { idSegment } from '../../store';
import { useTheme, type ThemeColours } from '../../theme';
import { ErrorScreen } from '../../widgets';
import { openLink, themeTagStyles } from '../../property/html';

type Props = { accountNumber?: number | string };

// The content's padding on each side.
const PADDING = 20;

function feesTagStyles(theme: ThemeColours): TagStyles {
  const styles = themeTagStyles(theme);
  return { ...styles, a: { ...styles.a, textDecorationLine: 'underline', textDecorationColor: theme.primary } };
}

const NOT_AN_AGENT = { status: 0, message: 'No such agent' };

// The letting fees of a listing's agent, as the portal writes them.
export function PropertyFeesScreen({ accountNumber }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [tagStyles] = useState(() => feesTagStyles(theme));
  const segment = idSegment(accountNumber, 'GET account/:accountNumber/letting-agent-fees');
  const [fees, error] = useApi(`/account/${segment ?? ''}/letting-agent-fees`, segment !== null, readLettingAgentFees);
  const failure = segment === null ? NOT_AN_AGENT : error;
  if (!fees && failure) return <ErrorScreen error={failure as { message?: string }} testID="feesError" />;
  return (
    <ScrollView testID="feesScreen" style={styles.screen} contentContainerStyle={styles.content}>
      {fees ? (
        // Laid out at the width the padding leaves, so a wide table or picture stays inside the
        // window. The text goes in as it comes, under a body that carries the text style.
        <View testID="feesHtml" style={{ width: Math.max(0, width - 2 * PADDING) }}>
          <HtmlView html={`<body>${fees.lettingAgentFeesInfo}</body>`} tagsStyles={tagStyles} onLinkPress={openLink} />
        </View>
      ) : (
        <ActivityIndicator testID="feesLoading" color={theme.textDark} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { padding: PADDING } });
