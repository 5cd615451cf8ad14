/*
 * Draws a half-transparent pressable band with a slide's logo, address and price. The logo's
 * address goes to a small component that measures the image and derives its drawn size from the
 * measured ratio. The text does not wait for that, so the band can be read and pressed while the
 * logo is still being measured.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SuperFeatureSlide } from '../../core/api/contract';
import { useImageSize } from '../../platform/image';
import { FONT_REGULAR, useTheme } from '../../theme';
import { PropertyPrice } from '../listingWidgets';
import { determineOptimumWidthForAspectRatio, slideAddress, slideLogo } from '../home';

export type SuperFeaturePropertyLinkProps = {
  superFeatureProperty: SuperFeatureSlide;
  onPress?: () => void;
  testID?: string;
};

// The ratio a logo is drawn at when its size could not be measured.
const UNMEASURED_RATIO = 2;

function AgentLogo({ uri }: { uri: string }) {
  const { width, height, loading, error } = useImageSize(uri);
  // Draws nothing while measuring, or when measuring succeeds with a zero side. A failed
  // measurement passes through and is drawn at the fallback ratio.
  if (loading || (!error && !(width && height))) return null;
  // A 300 by 100 image gives 3; after an error the ratio stays undefined.
  const ratio = !error && width && height ? width / height : undefined;
  // The height follows from this width: with no ratio, a width of 80 would give a height of 40.
  const drawnWidth = determineOptimumWidthForAspectRatio(ratio);
  return (
    <Image
      testID="superFeaturePropertyLinkImage"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.logo, { width: drawnWidth, height: drawnWidth / (ratio ?? UNMEASURED_RATIO) }]}
    />
  );
}

// The band over the photograph naming the listing in view; the whole band opens it.
export function SuperFeaturePropertyLink({ superFeatureProperty: slide, onPress, testID }: SuperFeaturePropertyLinkProps) {
  const theme = useTheme();
  // Without a logo the text column fills the row. The logo is keyed by its address, so a new one
  // mounts afresh and is measured anew.
  const logo = slideLogo(slide);
  return (
    <Pressable testID={testID} role="link" onPress={onPress} style={styles.band}>
      <View style={styles.row}>
        {logo ? <AgentLogo key={logo} uri={logo} /> : null}
        <View style={styles.column}>
          <Text testID="superFeatureAddress" numberOfLines={1} style={[styles.address, { color: theme.textOffWhite }]}>
            {slideAddress(slide)}
          </Text>
          <PropertyPrice
            price={slide.price}
            fontSize={12}
            priceColour={theme.textOffWhite}
            priceBoldColour={theme.textOffWhite}
            poaTextMarginBottom={0}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  logo: { marginRight: 10 },
  column: { flex: 1 },
  address: { fontFamily: FONT_REGULAR, fontSize: 13 },
});
