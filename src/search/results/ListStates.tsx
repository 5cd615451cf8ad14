// What the results list shows around its cards: the empty states and the footer.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import type { PropertiesState } from '../../store/properties';
import { BodyText, Heading, Hr, SubHeading, useTheme } from '../../theme';
import { Button, ErrorScreen } from '../../widgets';

/**
 * Shown as one text block with a blank line between entries, so the order here is the order on
 * screen.
 */
export const TIPS = [
  'Double check your spelling',
  'Enter an area, street address or postcode e.g. Belfast, Antrim Road, BT9',
  'Use the predictive feature to help you find a specific property',
  'Be the first to know about properties in this area by saving your search.',
];

/** "Sorry. We couldn't find any results for the search “Belfast” in Residential For Sale." */
export function noResultsSentence(searchText: string, categoryLabel: string): string {
  // The trailing space belongs to the optional part: with no search text the sentence reads "any
  // results in ..." with a single space.
  const about = searchText ? `for the search “${searchText}” ` : '';
  return `Sorry. We couldn't find any results ${about}in ${categoryLabel}.`;
}

type EmptyProps = { properties: PropertiesState; searchText: string; categoryLabel: string; onAdjustPress: () => void };

/**
 * The checks run from error to prompt to nothing to "no properties". The result count is not
 * tested here, so this must be rendered only where the list has no cards.
 */
export function ListEmpty({ properties, searchText, categoryLabel, onAdjustPress }: EmptyProps) {
  const { loading, error, data } = properties;
  // An error takes precedence over data still held, but not while a new load is running.
  if (!loading && error) return <ErrorScreen error={error} testID="errorStateMessage" />;
  if (!loading && !data) {
    return (
      <BodyText testID="emptyStateMessage" fontSize={16} align="center" style={styles.prompt}>
        Enter text to search for a property
      </BodyText>
    );
  }
  // Reached only while loading with no data yet; the footer shows the animation for that time.
  if (!data) return null;
  return (
    <View testID="noPropertiesStateMessage" style={styles.none}>
      <Heading fontSize={22} mb={10}>
        No Properties Found
      </Heading>
      <BodyText testID="noPropertiesText" fontSize={16} mb={20}>
        {noResultsSentence(searchText, categoryLabel)}
      </BodyText>
      <Button testID="adjustSearchButton" text="Try Adjusting Your Search" onPress={onAdjustPress} />
      <Hr style={styles.rule} />
      <SubHeading fontSize={18} mb={10}>
        Tips for better search results
      </SubHeading>
      <BodyText testID="searchTipsText" fontSize={15}>
        {TIPS.join('\n\n')}
      </BodyText>
    </View>
  );
}

export function ListFooter({ properties }: { properties: PropertiesState }) {
  const theme = useTheme();
  const { loading, data, endReached } = properties;
  // Also true between loads while more pages remain, so the animation stays at the bottom instead
  // of vanishing and coming back around each page request.
  if (loading || (data && !endReached)) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation testID="loadingIcon" size={200} color={theme.primary} />
      </View>
    );
  }
  // An empty result can have its end reached too; the length check keeps this line from appearing
  // beneath the "No Properties Found" message.
  if (endReached && data?.results.length) {
    return (
      <BodyText testID="endOfListText" fontSize={16} align="center" style={styles.end}>
        No more properties to display
      </BodyText>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  prompt: { paddingHorizontal: 30, paddingTop: 60 },
  none: { padding: 20 },
  rule: { marginVertical: 25 },
  loading: { alignItems: 'center' },
  end: { paddingTop: 20, marginBottom: 90 },
});
