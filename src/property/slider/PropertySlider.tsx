// A carousel of property cards: the development's property types, or similar listings.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { PropertySummary } from '../../core/api/contract';
import { PagedCarousel } from '../../platform/carousel';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { PropertyBox } from '../../search';
import { BodyText, Heading, isTabletScreen, useTheme } from '../../theme';
import { inactiveLook, sliderCardWidth, sliderPageWidth, START_HEIGHT } from './sliderMetrics';

/**
 * The properties prop has three states: null or undefined means the list is still loading, an
 * empty array shows emptyText if there is one, and a filled array draws the carousel. Passing []
 * while loading would show the empty text too early.
 */
export type PropertySliderProps = {
  title: string;
  subTitle?: string;
  properties?: PropertySummary[] | null;
  onPress: (record: PropertySummary) => void;
  favouriteProperty: (id: number, flag: boolean) => Promise<boolean>;
  emptyText?: string;
  testID: string;
};

export function PropertySlider({ title, subTitle, properties, onPress, favouriteProperty, emptyText, testID }: PropertySliderProps) {
  const theme = useTheme();
  // The hook draws the slider again when the window changes, so the page and card widths follow
  // it, unlike the look below.
  const { width } = useWindowDimensions();
  // Fixed when the slider is first drawn; the page rebuilds sliders when the orientation changes.
  const [look] = useState(() => inactiveLook(isTabletScreen()));
  // Shared height of all cards, starting at 500 and used as each card's minHeight. The carousel
  // gets 30 more, so it goes from 530 to 650 once a card measures 620.
  const [tallest, setTallest] = useState(START_HEIGHT);
  // Mirrors the state for the measuring callback, which is created once and would otherwise go on
  // comparing with the height of the first render. After 620 a card of 560 is ignored; compared
  // with the old 500 it would pull the height down to 560.
  const tallestRef = useRef(START_HEIGHT);
  // A window 400 wide gives pages of 320 and cards of 300; one 300 wide gives 240 and 220.
  const pageWidth = sliderPageWidth(width);
  const cardWidth = sliderCardWidth(width);

  // Cards only ever raise the carousel, so a shorter card never makes it jump back.
  const measured = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Strictly greater, which also ends the loop: raising minHeight lays the cards out again, they
    // report the same height, and nothing more is set.
    if (height > tallestRef.current) {
      tallestRef.current = height;
      setTallest(height);
    }
  }, []);

  // Draws the card of one page. The carousel gets properties.length as its count, so index must
  // stay below that; the fallback to an empty list satisfies the type for the time before the list
  // arrives.
  const renderPage = (index: number) => {
    const record = (properties ?? [])[index];
    return (
      <PropertyBox
        testID={`${testID}PropertyBox`}
        property={record}
        fillStyle="AutoHeight"
        hideFooter
        onPress={() => onPress(record)}
        onFavourite={(flag) => favouriteProperty(record.id, flag)}
        onLayout={measured}
        containerStyle={{ width: cardWidth, minHeight: tallest, borderRadius: 0 }}
      />
    );
  };

  // The title and subtitle are drawn in every state. Below them comes either the loading animation
  // or the carousel, and neither for an empty list.
  return (
    <View style={[styles.box, { backgroundColor: theme.backgroundLightest }]}>
      <View style={styles.text}>
        <Heading fontSize={22}>{title}</Heading>
        {subTitle ? <BodyText fontSize={16}>{subTitle}</BodyText> : null}
        {properties && properties.length === 0 && emptyText ? (
          <BodyText testID={`${testID}EmptyText`} mt={10} mb={30}>
            {emptyText}
          </BodyText>
        ) : null}
      </View>
      {!properties ? <LoadingAnimation testID={`${testID}LoadingIcon`} size={200} style={styles.loading} /> : null}
      {properties && properties.length > 0 ? (
        <PagedCarousel
          testID={testID}
          count={properties.length}
          pageWidth={pageWidth}
          height={tallest + 30}
          renderPage={renderPage}
          inactiveScale={look.scale}
          inactiveOpacity={look.opacity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 30 },
  text: { paddingHorizontal: 15 },
  loading: { alignSelf: 'center', marginTop: 30, marginBottom: 100 },
});
