/*
 * Fetches the first page of a few fixed searches and draws each result as a property card. The
 * searches run together when the component mounts, and their pages are stored in one go, so the
 * cards appear all at once or, after a failure, a message stands in their place. Pressing a card
 * opens its listing, and the favourite control passes the new value on with the property's id.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import apiRequest, { API_URL, readSearchResult } from '../../core/api';
import type { SearchResult } from '../../core/api/contract';
import { getCurrentScreenId, openPropertyScreen } from '../../shell/navigation';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { BodyText, isTabletScreen, SubHeading } from '../../theme';
import { favouriteProperty } from '../favourite';
import type { PropertySummary } from '../listing';
import { PropertyBox } from '../propertyBox';

// Searches whose first pages between them show every kind of card: Northern Ireland with
// distances and agreed sales, the Republic's BER ratings, and developments with their homes.
const SAMPLE_SEARCHES = [
  { q: 'Belfast', agreed: 'true' },
  { q: 'Dublin', agreed: 'true' },
  { q: '', category: 'newhomes' },
];

type Sample = Pick<SearchResult, 'results' | 'locationDetail'>;

/**
 * Promise.all keeps the order of the searches and rejects as soon as one of them fails, so a
 * single bad page means no cards at all.
 */
async function loadSamples(): Promise<Sample[]> {
  return Promise.all(
    SAMPLE_SEARCHES.map(async (params) => {
      const response = await apiRequest({ url: `${API_URL}/search-results`, params: { ...params, imageLocator: LIST_IMAGE_LOCATOR } });
      const page = readSearchResult(response.data, false);
      // An unreadable answer is turned into a rejection, so it ends in the same message as a
      // failed request.
      if (!page) throw new Error('unreadable search page');
      return { results: page.results, locationDetail: page.locationDetail };
    }),
  );
}

const openListing = (property: PropertySummary) => () => openPropertyScreen(getCurrentScreenId(), property.id, { ...property });
const favourite = (property: PropertySummary) => (value: boolean) => favouriteProperty(property.id, value);

// Developer builds only: stand-in listings drawn as cards, until a list of the app draws them.
export function PropertyCardSamples() {
  // Null until the pages arrive; meanwhile only the heading is drawn.
  const [samples, setSamples] = useState<Sample[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no state.
    let live = true;
    loadSamples().then(
      (loaded) => live && setSamples(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  const wide = isTabletScreen();
  return (
    <View testID="galleryPropertyCards" style={styles.section}>
      <SubHeading mb={10}>Property cards</SubHeading>
      {failed ? <BodyText>The listings could not be loaded.</BodyText> : null}
      {samples?.flatMap(({ results, locationDetail }) =>
        results.map((property) => (
          <PropertyBox
            key={`${property.type}:${property.id}`}
            testID="propertyBox"
            property={property}
            locationDetail={locationDetail}
            useWideDisplay={wide}
            fillStyle="AutoHeight"
            onPress={openListing(property)}
            onFavourite={favourite(property)}
          />
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 30 } });
