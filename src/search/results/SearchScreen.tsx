/*
 * Draws the search tab: a search bar on top, and below it either a map or a paged list of property
 * cards, with a view switch, a marker card and a snack bar laid over them. Results and loading
 * state come from the store's properties slice, and the phrase, filters and view from its search
 * slice; drawing, travel-time, marker and snack bar state stay local. The bar, the empty list and
 * the mount effect share openSearch as their way into the search window. The mount effect runs
 * after the first render and repeats the stored search, opens that window or does nothing.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { LocationDetail, MapMarker } from '../../core/api/contract';
import { useAppDispatch, useAppSelector, readStoredSearch } from '../../store';
import { propertySearch } from '../../store/properties';
import { getNlPFilters, setView, useFilters, type Filters } from '../../store/search';
import { Navigation, navigate, openPropertyScreen } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { getColumns, isTabletScreen, LinkText, useOrientation, useTheme } from '../../theme';
import { SnackBar } from '../../widgets';
import { favouriteProperty } from '../favourite';
import { getCategoryString } from '../filters';
import { imageLocator, type PropertySummary } from '../listing';
import { MapScreen } from '../mapSearch';
import { PropertyBox } from '../propertyBox';
import { Chip } from './Chip';
import { ListEmpty, ListFooter } from './ListStates';
import { MapButton } from './MapButton';
import { MapProperty } from './MapProperty';
import { OpenViewingsBanner } from './OpenViewingsBanner';
import {
  firstShowAction,
  handleAlternativeSearch,
  handleEndReached,
  keyExtractor,
  openSaveSearchModal,
  openSearchWindow,
  toggleView,
} from '../searchActions';
import { SearchHeader } from './SearchHeader';
import { SearchPlaceholder } from './SearchPlaceholder';
import { WarningBox } from './WarningBox';

/**
 * Turns a suggestion into a testID: "South Belfast, to rent" becomes "southBelfastToRent". A
 * leading or trailing separator makes split return an empty piece; filter drops it, since at index
 * 0 it would leave the first real word capitalised.
 */
const lowerCamel = (text: string) =>
  text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');

/**
 * memo compares these props one by one by reference, so a card is skipped just when the caller
 * passes the same objects again.
 */
type CardProps = { property: PropertySummary; locationDetail?: LocationDetail; wide: boolean; componentId: string };

// Its own memoised row, so a new page leaves the cards already drawn alone.
const ResultCard = memo(function ResultCard({ property, locationDetail, wide, componentId }: CardProps) {
  // Both handlers are built inside the row. Passed in from the list as inline functions they would
  // be new on each render and defeat the memo. The property page receives a shallow copy of the
  // summary along with the id.
  return (
    <PropertyBox
      testID="propertyBox"
      property={property}
      locationDetail={locationDetail}
      useWideDisplay={wide}
      containerStyle={styles.card}
      fillStyle="AutoHeight"
      onPress={() => openPropertyScreen(componentId, property.id, { ...property })}
      onFavourite={(favourite) => favouriteProperty(property.id, favourite)}
    />
  );
});

// The search's filters with what the server read from the phrase laid over them.
function effectiveFilters(filters: Filters, nlpData: ReturnType<typeof useSearchState>['nlpData']): Filters {
  // Without phrase data the same object goes back, which keeps its identity for memoised readers.
  // Otherwise the later spread wins: a key present in both takes the value read from the phrase.
  if (!nlpData) return filters;
  return { ...filters, ...getNlPFilters(nlpData.params, nlpData.filterItems).nlpFilters };
}

/**
 * Selects the whole slice, so a change to any field in it renders the screen again.
 * effectiveFilters also takes the type of nlpData from here.
 */
const useSearchState = () => useAppSelector((state) => state.search);

export function SearchScreen({ componentId }: ScreenProps<'SearchScreen'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const properties = useAppSelector((state) => state.properties);
  const search = useSearchState();
  const orientation = useOrientation();
  // The snack bar's message, not the search phrase, which is search.text. The save-search modal is
  // handed the setter.
  const [text, setText] = useState('');
  // These two flags are set from the search window's callbacks, possibly while the list is showing
  // and MapScreen is not mounted, so they are held here and passed down with their setters.
  const [isDrawingActive, setDrawingActive] = useState(false);
  const [isTravelTimeActive, setTravelTimeActive] = useState(false);
  // MapScreen receives the setter, while the card for the marker's properties is drawn by this
  // screen; null means no marker is picked.
  const [activeMarker, setActiveMarker] = useState<MapMarker | null>(null);

  // Keyed on the two inputs, so a render caused by something else, such as a view switch, does not
  // build a new merged object.
  const filters = useMemo(() => effectiveFilters(search.filters, search.nlpData), [search.filters, search.nlpData]);
  // Works on the merged filters, so those read from the phrase are taken into account as well as
  // those the user set.
  const filtersActive = useFilters(filters, false) !== '';

  // Stays the same function while componentId and dispatch do, so the mount effect that depends on
  // it is not run again by ordinary renders.
  const openSearch = useCallback(() => {
    openSearchWindow(
      componentId,
      () => {
        // Drawing needs the map on screen, so the flag and the view change together; the
        // travel-time callback below sets its flag alone.
        setDrawingActive(true);
        dispatch(setView('map'));
      },
      () => setTravelTimeActive(true),
    );
  }, [componentId, dispatch]);

  // Once, at mount: results or a running search leave the tab alone; otherwise the stored search
  // runs again when the last launch completed it, or the search opens.
  const busyAtMount = useRef(!!properties.data || properties.loading);
  // A ref, because marking the first run must not cause another render. The busy flag above is a
  // ref too: useRef ignores its argument after the first render, so results arriving later do not
  // alter it.
  const firstShown = useRef(false);
  useEffect(() => {
    // The dependencies can change and run the effect again. The mark is set before the read
    // starts, so a second run during a pending read does not begin another one.
    if (firstShown.current) return;
    firstShown.current = true;
    if (busyAtMount.current) return;
    readStoredSearch().then(
      (stored) => {
        // An action other than the two named below leaves the screen as it is. The search is
        // dispatched whether or not the tab is still visible; the visibility check applies to the
        // window alone.
        const action = firstShowAction(false, stored);
        if (action === 'search') void dispatch(propertySearch(imageLocator));
        // The read is asynchronous: a tab left meanwhile gets no search opened over the next one.
        else if (action === 'openModal' && Navigation.isVisible(componentId)) openSearch();
      },
      // An unreadable store neither searches nor opens: the prompt and the bar remain.
      () => undefined,
    );
  }, [componentId, dispatch, openSearch]);

  const { data } = properties;
  const wide = isTabletScreen();
  // Depends on locationDetail rather than on the whole of data. If a new page replaces data but
  // keeps that reference, renderItem stays the same and the memoised cards are spared.
  const renderItem = useCallback<ListRenderItem<PropertySummary>>(
    ({ item }) => <ResultCard property={item} locationDetail={data?.locationDetail} wide={wide} componentId={componentId} />,
    [data?.locationDetail, wide, componentId],
  );

  // False both before a first search and after one that found nothing. It gates the header and the
  // save chip, and because data is a const, TypeScript also narrows it wherever this flag is
  // tested.
  const hasResults = !!data && data.results.length > 0;
  // Missing suggestions become an empty list, which hides the box. Each key serves as link text,
  // as the source of the testID and as the argument of the handler.
  const alternatives = Object.keys(data?.alternativeSearches ?? {});
  // Null without results, so that ListEmpty stands in the list without a title or banner above it.
  const header = hasResults ? (
    <View>
      <SearchHeader title={data.description?.stem} subTitle={data.description?.details} />
      <OpenViewingsBanner
        searchResult={data}
        onPress={(name, passProps) => navigate(componentId, { name, passProps } as Parameters<typeof navigate>[1])}
      />
      {alternatives.length ? (
        <WarningBox title="Did you mean?" containerStyle={styles.warning}>
          {alternatives.map((key) => (
            <LinkText key={key} testID={lowerCamel(key)} fontSize={16} mt={6} color={theme.primary} onPress={() => handleAlternativeSearch(key, dispatch)}>
              {`${key} >`}
            </LinkText>
          ))}
        </WarningBox>
      ) : null}
    </View>
  ) : null;

  // Its presence picks the chip's label, and the value itself goes to the modal.
  const savedSearch = data?.savedSearch;
  // No marker and a marker without properties both give an empty list here, and either way the
  // card is left out.
  const markerListings = activeMarker?.properties ?? [];

  // Map and list are alternatives, so switching unmounts the other one. The list's key joins
  // orientation and column count, so a change of either mounts a new list, which starts at the
  // top. The next page is asked for once the end is within half a visible length. The overlays
  // follow the map or list so that they are drawn over it, and box-none lets touches beside the
  // chip and the map button reach what lies beneath.
  return (
    <View testID="searchScreen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <SearchPlaceholder text={search.text} filtersActive={filtersActive} onInputPress={openSearch} onFilterPress={openSearch} />
      <View style={styles.body}>
        {search.view === 'map' ? (
          <MapScreen
            activeMarker={activeMarker}
            setActiveMarker={setActiveMarker}
            componentId={componentId}
            properties={properties}
            search={search}
            isDrawingActive={isDrawingActive}
            setDrawingActive={setDrawingActive}
            isTravelTimeActive={isTravelTimeActive}
            setTravelTimeActive={setTravelTimeActive}
          />
        ) : (
          <>
            <FlatList
              key={`${orientation}${getColumns()}`}
              testID="propertyList"
              data={data?.results ?? []}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              onEndReached={() => handleEndReached(properties, dispatch)}
              onEndReachedThreshold={0.5}
              windowSize={11}
              removeClippedSubviews
              ListHeaderComponent={header}
              ListEmptyComponent={
                <ListEmpty
                  properties={properties}
                  searchText={search.text}
                  categoryLabel={getCategoryString(filters)}
                  onAdjustPress={openSearch}
                />
              }
              ListFooterComponent={<ListFooter properties={properties} />}
              contentContainerStyle={styles.content}
            />
            {data?.savable && hasResults ? (
              <View style={styles.chip} pointerEvents="box-none">
                <Chip testID="saveAlertButton" onPress={() => void openSaveSearchModal(setText, savedSearch)}>
                  {savedSearch ? 'Edit Saved Search' : 'Save this Search'}
                </Chip>
              </View>
            ) : null}
          </>
        )}
        <View style={styles.mapButton} pointerEvents="box-none">
          <MapButton testID="mapButton" mode={search.view} animated onPress={() => toggleView(search.view, dispatch)} />
        </View>
        {markerListings.length ? (
          <View style={styles.marker}>
            <MapProperty
              testID="mapProperty"
              properties={markerListings}
              onPress={(listing) => openPropertyScreen(componentId, listing.id, { ...listing })}
              onClosePress={() => setActiveMarker(null)}
            />
          </View>
        ) : null}
        <SnackBar text={text} setText={setText} containerStyle={styles.snack} testID="searchSnackBar" />
      </View>
    </View>
  );
}

/**
 * flexGrow on content lets a short or empty list fill the height. The snack bar's bottom of 90
 * places it higher than the chip at 15 and the map button at 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
  card: { marginHorizontal: 15, marginBottom: 15 },
  warning: { marginHorizontal: 15, marginBottom: 15 },
  chip: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  mapButton: { position: 'absolute', right: 10, bottom: 10 },
  marker: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 90 },
});
