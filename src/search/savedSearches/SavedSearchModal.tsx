/*
 * Shows saved searches as a paged grid with three views, and keeps the loading, paging and error
 * state of each view in the store under the view's id. Choosing a view changes the local tab id,
 * and an effect then loads that view; nearing the end of the grid asks for the next page. Card
 * presses go to the shared action helpers, which report their outcome through a snack bar text
 * owned by the screen component and passed down.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SearchGroup } from '../../core/api/contract';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMoreSavedSearches, getSavedSearches, type SavedSearchPage } from '../../store/search';
import type { GroupStats, GroupView } from '../../store/types';
import { useBottomTabSelected } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { Bold, BodyText, getColumns, Heading, isTabletScreen, useOrientation, useTheme } from '../../theme';
import { DialogBox, ErrorScreen, FilterTabs, SnackBar, type FilterTab } from '../../widgets';
import { handleDeleteSearch, handleSearchBoxPress, updateSearchAlert } from './savedSearchActions';
import { EMPTY_LIST_TEXT, SAVED_SEARCH_VIEWS } from './savedSearchTexts';
import { SearchBox } from './SearchBox';

/**
 * Must match the position of this screen among the bottom tabs, since selection events are
 * compared with it.
 */
export const ALERTS_TAB_INDEX = 3;

type Props = Partial<Pick<ScreenProps<'SavedSearchesScreen'>, 'componentId'>> & { focused?: boolean };

/**
 * Tablet labels are built from the counts, such as "MY SEARCHES (12)", and carry a testID; phone
 * labels are fixed texts without one.
 */
function viewTabs(stats: GroupStats): FilterTab[] {
  const tablet = isTabletScreen();
  return SAVED_SEARCH_VIEWS.map((view) =>
    tablet ? { id: view.id, label: view.tabletLabel(stats), testID: view.tabletTestID } : { id: view.id, label: view.label },
  );
}

/**
 * Returns nothing during a load, so a view whose answer is still on its way is not called empty.
 */
export function renderEmpty(view: GroupView, loading: boolean) {
  if (loading) return null;
  const title = SAVED_SEARCH_VIEWS.find((tab) => tab.id === view)?.emptyTitle;
  return <DialogBox testID="savedSearchesEmpty" icon="bell" title={title} text={EMPTY_LIST_TEXT} />;
}

// Also shown under a full page that is not the last, so the wait for the next one is seen.
export function renderFooter(loading: boolean, data: SavedSearchPage | undefined) {
  // With 12 searches the first page of 10 is not the last, so this is true; after the second page
  // it is false and the footer goes away.
  const more = !!data && data.content.length > 0 && !data.last;
  if (!loading && !more) return null;
  return <LoadingAnimation testID="loadingIcon" size={80} style={styles.footer} />;
}

/**
 * The counts come from the shared statistics and not from the loaded cards, so they cover pages
 * that have not been fetched yet.
 */
function RenderHeader({ tabId, stats, onTabPress }: { tabId: GroupView; stats: GroupStats; onTabPress: (view: GroupView) => void }) {
  const theme = useTheme();
  return (
    <View testID={tabId} style={styles.header}>
      <Heading fontSize={24} align="center">{`Saved Searches (${stats.totalGroups})`}</Heading>
      <BodyText align="center" mt={8} mb={16}>
        {'You currently have '}
        <Bold color={theme.textDark}>{`${stats.totalPersonalGroups} saved searches`}</Bold>
        {' and '}
        <Bold color={theme.textDark}>{`${stats.totalOtherGroups} searches`}</Bold>
        {' saved by your mivos.'}
      </BodyText>
      <FilterTabs tabs={viewTabs(stats)} activeId={tabId} onPress={(tab) => onTabPress(tab.id as GroupView)} />
    </View>
  );
}

// The grid of one view's saved searches, paged as the user nears its end.
function RenderSearches({ tabId, setTabId, setSnackText }: { tabId: GroupView; setTabId: (view: GroupView) => void; setSnackText: (text: string) => void }) {
  const dispatch = useAppDispatch();
  // Reads just the slice of the active view, so changing the tab swaps the data and loading flag
  // in one step.
  const { loading, data } = useAppSelector((state) => state.search.saved[tabId]);
  const stats = useAppSelector((state) => state.search.savedStats);
  const orientation = useOrientation();
  const columns = getColumns();

  // Memoised so that the cards are not given a new renderer on every render. The fixed share of
  // the width, 50% with two columns, keeps a lone card in the last row from stretching across it.
  const renderItem: ListRenderItem<SearchGroup> = useCallback(
    ({ item }) => (
      <View style={{ width: `${100 / columns}%` }}>
        <SearchBox
          savedSearch={item}
          testID={`searchBox${item.search.id}`}
          onPress={() => handleSearchBoxPress(item, dispatch)}
          onDeletePress={() => handleDeleteSearch(item, dispatch, setSnackText)}
          onAlertChange={(frequency) => void updateSearchAlert(item, frequency, dispatch, setSnackText)}
        />
      </View>
    ),
    [columns, dispatch, setSnackText],
  );

  // FlatList does not support changing numColumns on a mounted list, so the key includes the
  // column count and forces a new list when it changes. That also starts the scroll position
  // afresh.
  return (
    <FlatList
      key={`${orientation}${columns}`}
      testID="savedSearchesList"
      data={data?.content ?? []}
      numColumns={columns}
      keyExtractor={(item) => String(item.search.id)}
      renderItem={renderItem}
      ListHeaderComponent={<RenderHeader tabId={tabId} stats={stats} onTabPress={setTabId} />}
      ListEmptyComponent={renderEmpty(tabId, loading)}
      ListFooterComponent={renderFooter(loading, data)}
      onEndReached={() => void dispatch(getMoreSavedSearches(tabId))}
      onEndReachedThreshold={0.5}
      windowSize={4}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

// The saved searches of the user and the user's Mivos, in three views.
export function SavedSearchModal({ focused }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The strict comparison treats any value other than true, such as a login state not yet known,
  // as logged out.
  const loggedIn = useAppSelector((state) => state.user.loggedIn === true);
  const [tabId, setTabId] = useState<GroupView>('PERSONAL');
  const [snackText, setSnackText] = useState('');
  // Follows the active view, so an error in one view does not hide another.
  const error = useAppSelector((state) => state.search.saved[tabId].error);

  // Loads on gaining focus, on login and on a change of view, which is why the tab handler has
  // nothing to do but set the id.
  useEffect(() => {
    if (focused && loggedIn) void dispatch(getSavedSearches(tabId));
  }, [dispatch, focused, loggedIn, tabId]);
  // Selecting the tab again changes none of the effect's dependencies, so this separate listener
  // does the reload, which is also the way out of the error screen.
  useBottomTabSelected((event) => {
    if (event.selectedTabIndex === ALERTS_TAB_INDEX) void dispatch(getSavedSearches(tabId));
  });

  // The snack bar sits outside the branch, so its message survives when the list gives way to the
  // error screen.
  return (
    <View testID="savedSearchesScreen" style={[styles.fill, { backgroundColor: theme.background }]}>
      {error ? <ErrorScreen error={error} testID="savedSearchesError" /> : <RenderSearches tabId={tabId} setTabId={setTabId} setSnackText={setSnackText} />}
      <SnackBar text={snackText} setText={setSnackText} containerStyle={styles.snack} testID="savedSearchesSnackBar" />
    </View>
  );
}

/**
 * The snack bar is positioned absolutely, so it floats over the list and does not push it up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 24 },
  header: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 8 },
  footer: { alignSelf: 'center', marginVertical: 16 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
