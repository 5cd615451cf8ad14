/*
 * Draws the home tab from one list of slides and one index. The slideshow owns the timing and
 * reports each change, the index picks the slide, and the strip names that slide and opens it when
 * pressed. The buttons work without the slides, so a slow or failed list leaves the searches
 * usable.
 */
import React, { Suspense, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SuperFeatureSlide } from '../../core/api/contract';
import { readSuperFeature } from '../../core/api/readers';
import { useApi } from '../../core/api/useApi';
import { DomirraLogo } from '../../resources/icons/DomirraLogo';
import { isPathId, useAppDispatch, useAppSelector } from '../../store';
import { openPropertyScreen, TAB_ROOT_OPTIONS } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { Button } from '../../widgets/Button';
import { ImageSlideshow } from './ImageSlideshow';
import { slidePhoto, startFreshSearch, SUPER_FEATURE_PATH } from './superFeature';

/**
 * Must stay longer than the slideshow's one-second fade, since starting a new fade cuts off one
 * still running.
 */
export const SLIDE_DURATION_MS = 10000;

const BUTTONS = [
  { text: 'For Sale', testID: 'forSaleButton', category: 'residential', saleType: 'sale' },
  { text: 'For Rent', testID: 'forRentButton', category: 'residential', saleType: 'rent' },
  { text: 'New Homes', testID: 'newHomesButton', category: 'newhomes', saleType: 'sale' },
] as const;

export type HomeStrip = ComponentType<{ superFeatureProperty: SuperFeatureSlide; onPress?: () => void; testID?: string }>;

/**
 * The first tab: featured listings' photographs behind the logo and three fresh searches, and a
 * strip naming the listing in view. The featured list is asked for once, when the tab is created.
 * The strip is given, so that the start-up script can leave the listing kit it draws to its chunk.
 */
export function homeScreen(Strip: HomeStrip) {
  // Each call of homeScreen makes a new component type, so call it once outside any render; a new
  // type would make React mount the tab afresh and lose its state.
  function HomeScreen(props: ScreenProps<'HomeScreen'>) {
    return <Home {...props} Strip={Strip} />;
  }
  HomeScreen.options = TAB_ROOT_OPTIONS.HomeScreen;
  return HomeScreen;
}

function Home({ componentId, Strip }: ScreenProps<'HomeScreen'> & { Strip: HomeStrip }) {
  const dispatch = useAppDispatch();
  // Selects the currency alone, so changes to other filters do not redraw the tab.
  const currency = useAppSelector((state) => state.search.filters.currency);
  const [data] = useApi(SUPER_FEATURE_PATH, true, readSuperFeature);
  const [index, setIndex] = useState(0);
  // Without the memo the empty fallback would be a new array at each draw, and the images derived
  // from it would be new as well.
  const slides = useMemo(() => data?.images ?? [], [data]);
  const images = useMemo(() => slides.map(slidePhoto), [slides]);
  // Undefined while there are no slides, which hides the strip.
  const slide = slides[index];

  // Each listing opens as its own kind, so a development's page asks for the development.
  const openSlide = useCallback(() => {
    // A slide whose id fails the check stays visible, but pressing it does nothing.
    if (!slide || !isPathId(slide.id)) return;
    openPropertyScreen(componentId, slide.id, { type: slide.type === 'development' ? 'development' : 'property' });
  }, [componentId, slide]);

  return (
    <View testID="superFeatureBackground" style={styles.screen}>
      <ImageSlideshow images={images} slideDuration={SLIDE_DURATION_MS} onSlideChange={setIndex} containerStyle={StyleSheet.absoluteFill} />
      <View testID="superFeatureContainer" style={styles.centre}>
        <DomirraLogo testID="domirraLogo" />
        <View style={styles.buttons}>
          {BUTTONS.map((button, i) => (
            <Button
              key={button.testID}
              testID={button.testID}
              text={button.text}
              containerStyle={i > 0 ? styles.next : undefined}
              onPress={() => startFreshSearch(dispatch, button.category, button.saleType, currency)}
            />
          ))}
        </View>
      </View>
      {slide && !slide.fallback ? (
        <View style={styles.strip}>
          <Suspense fallback={null}>
            <Strip testID="superFeatureAgentStrip" superFeatureProperty={slide} onPress={openSlide} />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre covers the whole screen above the photographs. The strip is rendered after it and so
 * lies on top, where it can be pressed. With 35 of padding on each side, the buttons grow to at
 * most 250 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(33, 33, 33)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  buttons: { marginTop: 30, width: '100%', maxWidth: 320, paddingHorizontal: 35 },
  next: { marginTop: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
