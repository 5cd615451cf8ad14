/*
 * Renders a card for one of the listings it is given, with a bar for stepping through them when
 * there are several. `index` is the only state: the chevrons move it, an effect resets it when the
 * list changes, and the listing, image and status text are derived from it on each render.
 * Pressing the body hands the current listing to the caller, and the close button only reports the
 * press, leaving the caller to remove the card.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { capitalize } from '../../core/capitalize';
import { RemoteImage } from '../../platform/image';
import { Icon } from '../../platform/icons';
import { NoPhotoPicture } from '../../resources';
import { Bold, BodyText, SubHeading, useTheme, WhiteText } from '../../theme';
import { getMainImage, type PropertySummary } from '../listing';
import { PropertyPrice } from '../listingWidgets';

export type MapPropertyProps = {
  /**
   * Pass the same array for as long as the marker is unchanged. A new array on each render, even
   * with equal contents, would keep sending the user back to the first listing.
   */
  properties: PropertySummary[];
  onPress: (property: PropertySummary) => void;
  onClosePress: () => void;
  testID?: string;
};

const CARD_LOCATOR = '400x260:FILL_CROP';

// The listings of the chosen map marker, one at a time; a new list starts again at its first.
export function MapProperty({ properties, onPress, onClosePress, testID = 'mapProperty' }: MapPropertyProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  useEffect(() => setIndex(0), [properties]);
  const count = properties.length;
  // The effect resets `index` after the render in which a new list arrives, so the old index may
  // be too large for that render. With index 2 and a list of one, min(2, 0) picks the only
  // listing.
  const property = properties[Math.min(index, count - 1)];
  // For an empty list the index is min(0, -1) = -1, which finds nothing, so no card is drawn. The
  // return stands after the hooks, since React needs them called in the same order on each render.
  if (!property) return null;
  const [imageUrl, blurhash] = getMainImage(property, CARD_LOCATOR);
  // Carries its own leading space, so a listing without a status leaves none trailing after the
  // brief text.
  const statusText = property.status?.text ? ` ${capitalize(property.status.text)}` : '';
  // Each chevron is left out at its end of the list, which keeps the index between 0 and count -
  // 1, while its fixed-width box stays so the text does not shift. The close button sits beside
  // the main pressable rather than inside it, so closing does not also open the listing.
  return (
    <View testID={`${testID}Card`} style={[styles.card, { backgroundColor: theme.background }]}>
      {count > 1 ? (
        <View style={[styles.slider, { backgroundColor: theme.primary }]}>
          <View style={styles.chevron}>
            {index > 0 ? (
              <Pressable testID={`${testID}ChevLeft`} role="button" aria-label="Previous property" onPress={() => setIndex(index - 1)} hitSlop={10}>
                <Icon name="chevron-left" type="solid" size={16} color={theme.white} />
              </Pressable>
            ) : null}
          </View>
          <WhiteText testID={`${testID}SliderText`} fontSize={14}>
            Property <Bold>{index + 1}</Bold> of <Bold>{count}</Bold>
          </WhiteText>
          <View style={styles.chevron}>
            {index < count - 1 ? (
              <Pressable testID={`${testID}ChevRight`} role="button" aria-label="Next property" onPress={() => setIndex(index + 1)} hitSlop={10}>
                <Icon name="chevron-right" type="solid" size={16} color={theme.white} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.body}>
        <Pressable testID={testID} role="button" aria-label={property.displayAddress} onPress={() => onPress(property)} style={styles.row}>
          <View style={[styles.image, { backgroundColor: theme.backgroundLight }]}>
            {imageUrl ? <RemoteImage testID={`${testID}Image`} uri={imageUrl} blurhash={blurhash} style={StyleSheet.absoluteFill} /> : <NoPhotoPicture testID="noPhotoPicture" />}
          </View>
          <View style={styles.text}>
            <SubHeading testID={`${testID}AddressText`} fontSize={16} lineHeight={18} numberOfLines={2}>
              {property.displayAddress}
            </SubHeading>
            <PropertyPrice
              price={property.price}
              alternativeCurrencyPrice={property.alternativeCurrencyPrice}
              status={property.status}
              comingSoonText={property.comingSoonText}
              fontSize={14}
            />
            <BodyText color={theme.textMid} numberOfLines={1}>
              {property.briefText ?? ''}
              {statusText}
            </BodyText>
          </View>
        </Pressable>
        <Pressable testID={`${testID}Close`} role="button" aria-label="Close" onPress={onClosePress} hitSlop={10} style={styles.close}>
          <Icon name="times" size={26} color={theme.textLight} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, borderRadius: 8, overflow: 'hidden', elevation: 6, shadowOpacity: 0.3, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  slider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, height: 32 },
  chevron: { width: 30, alignItems: 'center' },
  body: { flexDirection: 'row', height: 110 },
  row: { flex: 1, flexDirection: 'row' },
  image: { width: 132, height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { flex: 1, padding: 10, justifyContent: 'space-between' },
  close: { paddingTop: 8, paddingRight: 8 },
});
