/*
 * Fetches and shows the viewings of a single day as one page of a tabbed screen. Being focused
 * triggers the request; its outcome then feeds the grid's header, cards or empty text, and the
 * dates in the answer go up to the parent, which uses them to enable tabs.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { readOpenViewings } from '../../core/api/readers';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { BodyText } from '../../theme';
import { ErrorScreen } from '../../widgets';
import { ListingGrid } from './ListingGrid';
import { openViewingsPath } from './openViewingsDays';
import { useListRequest } from './useListRequest';

export type RenderListProps = {
  componentId: string;
  saleType?: string;
  location?: string;
  // The page's day, "YYYY-MM-DD".
  date: string;
  setOpenViewingDates: (dates: string[]) => void;
  focused: boolean;
};

export const NO_VIEWINGS_TEXT = 'There are no open viewings scheduled for this day.';

// One day's open viewings, asked for each time the day is shown.
export function RenderList({ componentId, saleType, location, date, setOpenViewingDates, focused }: RenderListProps) {
  const { data, loading, error, ask } = useListRequest(openViewingsPath(saleType, location, date), readOpenViewings);

  // Hidden pages return without asking, so opening the screen does not load all the days at once.
  // A new sale type or place asks again while the page is shown.
  useEffect(() => {
    if (focused) void ask();
  }, [focused, saleType, location, ask]);

  useEffect(() => {
    if (data) setOpenViewingDates(data.openViewingDates);
  }, [data, setOpenViewingDates]);

  // Loading is tested before error, so asking again after a failure shows the animation in place
  // of the old error.
  const header = loading ? (
    <LoadingAnimation testID="loadingIcon" size={200} style={styles.loading} />
  ) : error ? (
    <ErrorScreen testID="errorScreen" error={error as { message?: string }} />
  ) : null;
  // Requires an answer: without the check on data, the text would claim there are no viewings
  // before the first request had even begun.
  const empty =
    data && !loading && !error ? (
      <View style={styles.empty}>
        <BodyText testID="noOpenViewings" align="center">
          {NO_VIEWINGS_TEXT}
        </BodyText>
      </View>
    ) : null;
  // Cards are held back while loading, so those of an earlier answer do not stand under the
  // animation.
  return <ListingGrid componentId={componentId} listings={loading ? [] : (data?.results ?? [])} showViewingTime header={header} empty={empty} />;
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center' },
  empty: { flex: 1, justifyContent: 'center', padding: 30 },
});
