/*
 * Lists the favourites of one view at a time and reloads or extends that view from the server. The
 * chosen view is local state, while the rows, counts, loading flag and error come from the store.
 * Choosing a view only sets the state; an effect then loads it, and nearing the end of the list
 * asks for the next page. Un-favouriting, from the heart or the remove link, goes through one
 * callback that reports success in a snack bar.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { KeyboardAwareList } from '../../platform/keyboardAwareScroll';
import type { SocialGroup } from '../../core/api/contract';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { favouriteProperty } from '../../search';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { getFavourites, getMoreFavourites, selectFavourites, type FavouritesView } from '../../store/favourites';
import type { GroupStats, GroupView } from '../../store/types';
import { openPropertyScreen } from '../../shell/navigation';
import { useBottomTabSelected } from '../../shell/navigation/framework/NavigationContext';
import { BodyText, SubHeading, isTabletScreen, useTheme } from '../../theme';
import { DialogBox, ErrorScreen, FilterTabs, SnackBar, type FilterTab } from '../../widgets';
import { FAVOURITE_BOX_TABS } from './favouriteBoxTabs';
import { FavouritesBoxContainer } from './FavouritesBoxContainer';
import { BOX_TEXTS, EMPTY_FAVOURITES_TEXT, FAVOURITE_REMOVED, countOf } from './favouriteTexts';

type Props = { componentId: string; focused: boolean };

/**
 * Compared with the selected index of the bottom tabs here and in FavScreen, so it must follow
 * this tab's position there.
 */
export const FAVOURITES_TAB_INDEX = 2;

/**
 * The promise is dropped on purpose: the outcome is read back from the store, as the view's data
 * or its error.
 */
const loadView = (dispatch: AppDispatch, view: GroupView) => void dispatch(getFavourites(view, LIST_IMAGE_LOCATOR));

/**
 * Tablets have room for the counts: 14 own groups give "MY FAVOURITES (14)", where a phone shows
 * the words alone. The ids must stay equal to the GroupView values, since RenderHeader casts the
 * pressed tab's id straight back to one.
 */
function viewTabs(stats: GroupStats, tablet: boolean): FilterTab[] {
  const { totalPersonalGroups, totalGroups, totalOtherGroups } = stats;
  return [
    { id: 'PERSONAL', label: tablet ? `MY FAVOURITES (${totalPersonalGroups})` : 'MY FAVOURITES', testID: 'personalTab' },
    { id: 'FULL', label: tablet ? `ALL FAVOURITES (${totalGroups})` : 'ALL', testID: 'fullTab' },
    { id: 'FRIENDS', label: tablet ? `MIVOS' FAVOURITES (${totalOtherGroups})` : "MIVOS' FAVOURITES", testID: 'friendsTab' },
  ];
}

/**
 * The numbers come from the server's counts, not from the rows held, so they are right while later
 * pages are still to be loaded.
 */
function RenderHeader({ view, stats, onView }: { view: GroupView; stats: GroupStats; onView: (view: GroupView) => void }) {
  const theme = useTheme();
  return (
    <View testID={view}>
      <SubHeading fontSize={24} align="center" mt={30} testID="favouritesTitle">
        {`Favourites (${stats.totalGroups})`}
      </SubHeading>
      <BodyText fontSize={18} align="center" mt={10} color={theme.backgroundMid} testID="favouritesSentence" style={styles.sentence}>
        {'You currently have '}
        <BodyText fontSize={18} color={theme.textDark}>
          {countOf(stats.totalPersonalGroups, 'favourite')}
        </BodyText>
        {' and '}
        <BodyText fontSize={18} color={theme.textDark}>
          {countOf(stats.totalOtherGroups, 'favourite')}
        </BodyText>
        {' saved by your mivos.'}
      </BodyText>
      <FilterTabs
        tabs={viewTabs(stats, isTabletScreen())}
        activeId={view}
        onPress={(tab) => onView(tab.id as GroupView)}
        containerStyle={styles.viewTabs}
      />
    </View>
  );
}

function RenderFavourites({ view, held, header, componentId, toggleFavourite }: {
  view: GroupView;
  /**
   * What the store holds for this view: the pages so far, whether a load is running and the last
   * error.
   */
  held: FavouritesView;
  header: React.ReactElement;
  componentId: string;
  toggleFavourite: (propertyId: number, favourite: boolean) => Promise<boolean>;
}) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const tablet = isTabletScreen();
  // Kept stable so that a render of the list does not hand it a new row function each time. This
  // relies on toggleFavourite being stable too.
  const renderItem = useCallback<ListRenderItem<SocialGroup>>(
    ({ item }) => (
      <FavouritesBoxContainer
        item={item}
        tabs={FAVOURITE_BOX_TABS}
        componentId={componentId}
        isTabletScreen={tablet}
        onFavourite={(favourite) => toggleFavourite(item.property.id, favourite)}
        onRemove={(favourite) => void toggleFavourite(item.property.id, favourite)}
        onPropertyPress={() => openPropertyScreen(componentId, item.property.id, { ...item.property })}
        {...BOX_TEXTS}
        testID="favouritesBox"
      />
    ),
    [componentId, tablet, toggleFavourite],
  );
  // Takes the place of the whole list, header and view tabs included. It has to stay below the
  // hooks, which must run in the same order on each render.
  if (held.error) return <ErrorScreen error={held.error} testID="favouritesError" />;
  // Keeps the footer's animation up between pages, not just during a load. Before the first page
  // it is false and the loading flag alone decides.
  const more = !!held.data && !held.data.last;
  const onEndReached = () => {
    // The list can report its end several times while a page is on its way; the loading check
    // makes one request of them. With no data held yet the request is allowed, unlike with the
    // last page held.
    if ((!held.data || !held.data.last) && !held.loading) void dispatch(getMoreFavourites(view, LIST_IMAGE_LOCATOR));
  };
  // The row key joins the id and the index, so a listing that turns up twice across pages still
  // gets two keys: 10001 at rows 0 and 10 gives 100010 and 1000110. The empty dialog waits for
  // loading to end, so it does not flash up before the first page.
  return (
    <KeyboardAwareList
      testID="favouritesFlatList"
      data={held.data?.content ?? []}
      keyExtractor={(group, index) => `${group.property.id}${index}`}
      renderItem={renderItem}
      windowSize={11}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListHeaderComponent={header}
      ListFooterComponent={
        held.loading || more ? <LoadingAnimation testID="loadingIcon" size={200} color={theme.primary} style={styles.footer} /> : null
      }
      ListEmptyComponent={
        held.loading ? null : (
          <DialogBox
            icon="heart"
            testID="emptyState"
            title={`${view === 'FRIENDS' ? 'Your mivos' : 'You'} haven't favourited any properties yet`}
            text={EMPTY_FAVOURITES_TEXT}
          />
        )
      }
    />
  );
}

// The user's favourites, the Mivos' or both, a box per listing, paged as the list nears its end.
export function FavouritesScreen({ componentId, focused }: Props) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.user.loggedIn === true);
  // The counts are shared by the three views, while results has an entry for each.
  const { stats, results } = useAppSelector(selectFavourites);
  const [view, setView] = useState<GroupView>('PERSONAL');
  const [snackText, setSnackText] = useState('');

  // Runs on mount and whenever the view, the log-in or the focus changes, which is why pressing a
  // view tab needs no load of its own.
  useEffect(() => {
    if (loggedIn && focused) loadView(dispatch, view);
  }, [dispatch, loggedIn, view, focused]);

  // Selecting the tab again changes none of the effect's dependencies, so the reload of the
  // current view has to be asked for here.
  useBottomTabSelected((event) => {
    if (event.selectedTabIndex === FAVOURITES_TAB_INDEX && loggedIn) loadView(dispatch, view);
  });

  // "Favourite removed" waits for the server: a failed removal shows the app's own failure notice
  // and the heart flips back.
  const toggleFavourite = useCallback(async (propertyId: number, favourite: boolean) => {
    // The result also goes back to the card through onFavourite. The remove link ignores it.
    const done = await favouriteProperty(propertyId, favourite);
    // Adding a favourite gives no message: done with favourite true passes through silently.
    if (done && !favourite) setSnackText(FAVOURITE_REMOVED);
    return done;
  }, []);

  // The snack bar and its text sit outside the keyed list, so a message stays up when the view
  // changes and the list is remounted.
  return (
    <View style={styles.screen} testID="favouritesScreen">
      <RenderFavourites
        // Each view's list starts from the top.
        key={view}
        view={view}
        held={results[view]}
        header={<RenderHeader view={view} stats={stats} onView={setView} />}
        componentId={componentId}
        toggleFavourite={toggleFavourite}
      />
      <SnackBar testID="favouritesSnackBar" text={snackText} setText={setSnackText} containerStyle={styles.snack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sentence: { paddingHorizontal: 20 },
  viewTabs: { marginVertical: 30, paddingHorizontal: 15 },
  footer: { alignSelf: 'center', marginTop: 10 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
