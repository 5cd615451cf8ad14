/*
 * Draws a header laid over the top of a page that changes its look as the page scrolls. The caller
 * owns scrollY; a listener on it compares each offset with the threshold and starts a timed fade
 * of a value private to the header. That value drives the background, the title and the dark
 * arrow, its complement drives the white arrow, and the heart receives both, so the two looks
 * cross-fade in step. The listener sets no React state, so scrolling alone does not render the
 * header again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../platform/icons';
import { pageHeaderTraits } from '../../platform/pageHeader';
import { PropertyBoxFavourite } from '../../search';
import { SubHeading, WHITE, useTheme } from '../../theme';

// The offset at which the page's header and status bar switch (the name is spelt so).
export const SCROLL_THESHOLD = 200;
const FADE_MS = 300;

export type AnimatedHeaderProps = {
  isDevelopment?: boolean;
  title?: string;
  onBackPress: () => void;
  onFavourite: (favourite: boolean) => Promise<boolean>;
  isFavourited: boolean;
  scrollY: Animated.Value;
};

const { iconMargins: M, titleAlign, padsForStatusBar } = pageHeaderTraits;

// Over the photo only a white arrow and heart; past the threshold the background, the address and
// dark icons fade in. Only a crossing of the threshold starts a fade.
export function AnimatedHeader({ isDevelopment, title, onBackPress, onFavourite, isFavourited, scrollY }: AnimatedHeaderProps) {
  const theme = useTheme();
  // Held in a ref so that a re-render keeps the same value; a new one would start at 0 and hide a
  // header that is already shown.
  const fade = useRef(new Animated.Value(0)).current;
  // Derived from fade, so it needs no animation of its own: when fade is 0.25 this is 0.75.
  const inverse = useRef(Animated.subtract(1, fade)).current;

  useEffect(() => {
    // The flag remembers which look was last asked for. Offsets of 150, 250, 260 and 150 call
    // run(1) once, at 250, and run(0) once, at the last 150. Both comparisons below are strict, so
    // at exactly 200 the current look stays.
    let shown = false;
    // Starting a timing on a value ends the one already running on it, so a quick scroll back
    // fades from the opacity reached so far instead of jumping.
    const run = (to: number) => Animated.timing(fade, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start();
    const id = scrollY.addListener(({ value }) => {
      if (value > SCROLL_THESHOLD && !shown) {
        shown = true;
        run(1);
      } else if (value < SCROLL_THESHOLD && shown) {
        shown = false;
        run(0);
      }
    });
    return () => {
      scrollY.removeListener(id);
      scrollY.removeAllListeners();
    };
  }, [scrollY, fade]);

  // With box-none the wrapper takes no touches itself but its children can, and the background
  // takes none at all. The white arrow stays in the layout and gives the back button its size,
  // while the dark one is placed over it.
  return (
    <View testID="animatedHeader" style={styles.box} pointerEvents="box-none">
      <Animated.View
        testID="headerBackground"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.background, borderBottomColor: theme.backgroundLightest, opacity: fade }, styles.background]}
      />
      <SafeAreaView edges={['top']} style={[styles.row, padsForStatusBar ? { paddingTop: StatusBar.currentHeight ?? 0 } : null]}>
        <Pressable testID="backButton" accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress} style={styles.back}>
          <Animated.View style={{ opacity: inverse, marginTop: M.top - 4, marginLeft: M.left - 4, marginBottom: M.bottom, marginRight: M.right }}>
            <Icon name="arrow-left" size={20} color={WHITE} />
          </Animated.View>
          <Animated.View style={[styles.over, { opacity: fade, marginTop: M.top, marginLeft: M.left }]}>
            <Icon name="arrow-left" size={20} color={theme.textDark} />
          </Animated.View>
        </Pressable>
        <Animated.View style={[styles.title, { opacity: fade }]}>
          <SubHeading testID="headerTitle" fontSize={17} numberOfLines={1} allowFontScaling={false} align={titleAlign}>
            {title}
          </SubHeading>
        </Animated.View>
        {isDevelopment ? null : (
          <View testID="headerFavourite" style={{ paddingTop: M.top, paddingBottom: M.bottom, paddingLeft: M.left, paddingRight: M.right }}>
            <PropertyBoxFavourite favourited={isFavourited} onFavourite={onFavourite} opacity={fade} opacity2={inverse} />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  back: { backgroundColor: 'transparent' },
  over: { position: 'absolute', top: 0, left: 0 },
  title: { flex: 1, paddingHorizontal: 8 },
});
