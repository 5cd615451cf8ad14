/*
 * Lays out listing summaries as cards in a FlatList and connects each card to navigation and
 * favourites. The caller owns the data and decides what stands above, below or in place of the
 * cards; this component holds no state of its own. Window width and column count together set how
 * wide a card may grow.
 */
import React, { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { PropertySummary } from '../../core/api/contract';
import { openPropertyScreen } from '../../shell/navigation';
import { getColumns, useOrientation } from '../../theme';
import { favouriteProperty } from '../favourite';
import { PropertyBox } from '../propertyBox';
import { OpenViewingTime } from './OpenViewingTime';

export type ListingGridProps = {
  componentId: string;
  listings: readonly PropertySummary[];
  // The viewing line above each card.
  showViewingTime?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * FlatList shows this only while listings has no items; the header and footer are drawn either
   * way.
   */
  empty?: ReactElement | null;
  testID?: string;
};

// Listing cards in as many columns as the screen takes, each opening its listing; the grid is
// drawn afresh only when the orientation or the number of columns changes.
export function ListingGrid({ componentId, listings, showViewingTime, header, footer, empty, testID }: ListingGridProps) {
  const orientation = useOrientation();
  const columns = getColumns();
  const { width } = useWindowDimensions();
  // The width cap keeps a short last row in line: on a screen 800 wide with two columns, a lone
  // third card would otherwise stretch across the row, but stops at 400. Anything the callback
  // reads from outside must be in its dependencies, or cards keep old values.
  const renderItem = useCallback<ListRenderItem<PropertySummary>>(
    ({ item }) => (
      <View style={[styles.cell, { maxWidth: width / columns }]}>
        {showViewingTime ? <OpenViewingTime openViewing={item.openViewing} /> : null}
        <PropertyBox
          testID="propertyBox"
          property={item}
          hidePremierListing
          fillStyle="AutoHeight"
          onPress={() => openPropertyScreen(componentId, item.id, { ...item })}
          onFavourite={(favourite) => favouriteProperty(item.id, favourite)}
        />
      </View>
    ),
    [componentId, showViewingTime, width, columns],
  );
  // React Native does not allow numColumns to change on a mounted FlatList, so the key must
  // include the column count. A new key mounts a new list, which starts again from the top.
  return (
    <FlatList
      key={`${orientation}${columns}`}
      testID={testID}
      data={listings}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  cell: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
});
