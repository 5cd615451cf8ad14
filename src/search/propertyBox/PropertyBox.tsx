/*
 * Draws one listing as a card: the distance line, a pressable body with pictures and text, and a
 * footer. The premium and branding flags, unless hidden by a prop, choose the border, the
 * description and which footer is used. The card keeps no state of its own; a press on the body
 * and a change of the heart go back to the parent through callbacks. The smaller parts receive the
 * listing, or the fields they need, and decide themselves what to show.
 */
import React, { memo } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { BathsIcon, BedsIcon, NoPhotoPicture, ReceptionsIcon } from '../../resources';
import { isPathId } from '../../store';
import { BodyText, SHADOW_COLOR, SubHeading, useTheme } from '../../theme';
import { getMainImage, getThumbImages, type locationDetail, type PropertySummary } from '../listing';
import { EnergyRatingIcon, PropertyBanner, PropertyPrice, ShowHomeTimes } from '../listingWidgets';
import { PropertyBadge } from './PropertyBadge';
import { styles } from './PropertyBox.styles';
import { PropertyBoxFavourite } from './PropertyBoxFavourite';
import { PropertyBoxFooter } from './PropertyBoxFooter';
import { PropertyDistance } from './PropertyDistance';

export type PropertyBoxProps = {
  property: PropertySummary;
  /**
   * Without it the body is disabled, just as it is for an id that isPathId refuses.
   */
  onPress?: () => void;
  /**
   * Receives the state the tap asks for; an answer of false or a rejection makes the heart go
   * back.
   */
  onFavourite?: (favourite: boolean) => Promise<boolean>;
  /**
   * Names the place that the distance line measures from.
   */
  locationDetail?: locationDetail;
  // Picture and text side by side (tablets).
  useWideDisplay?: boolean;
  // Draws a premium or branded listing as an ordinary one; the thumbnails stay.
  hidePremierListing?: boolean;
  /**
   * Applies to the ordinary and the branded footer alike.
   */
  hideFooter?: boolean;
  /**
   * Drops the frame's background, shadow and bottom margin. A premium border stays, since it
   * belongs to the body inside.
   */
  borderless?: boolean;
  // "AutoHeight": as tall as the content; otherwise the card fills its cell.
  fillStyle?: string;
  /**
   * Last in the outer view's style list, so it overrides both the frame and the fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the outer view, so the measured height includes the distance line and a branded
   * footer.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Goes on the pressable body; the outer view gets it with Frame added.
   */
  testID?: string;
};

/**
 * Drawn in this order, and a count of zero or undefined is skipped with its icon. The const
 * assertion keeps the field names literal, so indexing the listing with them stays typed.
 */
const ROOM_COUNTS = [
  { field: 'numBedrooms', Picture: BedsIcon, testID: 'bedroomsText' },
  { field: 'numBathrooms', Picture: BathsIcon, testID: 'bathroomsText' },
  { field: 'numReceptionRooms', Picture: ReceptionsIcon, testID: 'receptionsText' },
] as const;

/**
 * The memo around this function compares props by reference. A parent that creates a new onPress
 * or containerStyle on each render loses its benefit, and a listing changed in place is not
 * redrawn.
 */
function PropertyBoxView({
  property,
  onPress,
  onFavourite,
  locationDetail,
  useWideDisplay = false,
  hidePremierListing = false,
  hideFooter = false,
  borderless = false,
  fillStyle,
  containerStyle,
  onLayout,
  testID,
}: PropertyBoxProps) {
  const theme = useTheme();
  // Needed for the border; either this or branding selects the branded footer. With branding on
  // and premium off, the card has that footer but no border.
  const premier = !!property.premiumListing && !hidePremierListing;
  const branded = !!property.enhancedBranding && !hidePremierListing;
  // Filling also lets the text column grow, and its space-between then pushes an ordinary footer
  // to the bottom edge.
  const fill = fillStyle !== 'AutoHeight';
  // A listing without a main picture url gets the no-photo drawing in the same fixed box.
  const [imageUrl, blurhash] = getMainImage(property);
  // A falsy result leaves the row out. The keys join index and url, so a picture listed twice
  // still has two distinct keys.
  const thumbs = getThumbImages(property);
  // May be missing even on a premium listing; the border then falls back to the primary colour, as
  // it does for an empty colour.
  const colours = property.enhancedBrandingColours;
  // Only a record id opens the listing: the id goes on into navigation and request paths.
  const open = onPress && isPathId(property.id) ? onPress : undefined;

  // The ordinary footer sits inside the pressable body, so a tap on its plain area opens the
  // listing. The branded one is drawn after the body, outside both its border and its press area.
  return (
    <View
      testID={testID ? `${testID}Frame` : undefined}
      onLayout={onLayout}
      style={[!borderless && [styles.frame, { backgroundColor: theme.background, shadowColor: SHADOW_COLOR }], fill && styles.fill, containerStyle]}
    >
      <PropertyDistance distance={property.distance} locationDetail={locationDetail} />
      <Pressable
        testID={testID}
        onPress={open}
        disabled={!open}
        role="button"
        aria-label={property.displayAddress}
        style={[
          styles.content,
          premier && [styles.premier, { borderColor: colours?.srpBrandingBgColour || theme.primary }],
          useWideDisplay && styles.wide,
          fill && styles.fill,
        ]}
      >
        <View style={useWideDisplay ? styles.picturesWide : styles.pictures}>
          <View style={styles.mainPicture}>
            {imageUrl ? (
              <RemoteImage testID="propertyImage" uri={imageUrl} blurhash={blurhash} style={styles.image} />
            ) : (
              <NoPhotoPicture testID="noPhotoPicture" />
            )}
            <PropertyBanner property={property} hidePremierListing={hidePremierListing} />
            <PropertyBadge property={property} />
          </View>
          {thumbs ? (
            <View style={styles.thumbs}>
              {thumbs.map((thumb, i) => (
                <RemoteImage key={`${i}:${thumb.url}`} testID="thumbImage" uri={thumb.url} blurhash={thumb.blurHash} style={styles.thumb} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={[styles.text, (useWideDisplay || fill) && styles.textWide]}>
          <View>
            {property.type === 'property' ? (
              <PropertyBoxFavourite primaryBg favourited={!!property.shortlisted} onFavourite={onFavourite} style={styles.heart} />
            ) : null}
            <PropertyPrice
              price={property.price}
              alternativeCurrencyPrice={property.alternativeCurrencyPrice}
              status={property.status}
              comingSoonText={property.comingSoonText}
              prefixBreak
              containerStyle={styles.priceRoom}
            />
            {property.displayAddress ? <SubHeading testID="propertyAddress">{property.displayAddress}</SubHeading> : null}
            {property.briefText ? <BodyText color={theme.textMid}>{property.briefText}</BodyText> : null}
            <ShowHomeTimes property={property} containerStyle={styles.showHome} />
            <View style={styles.counts}>
              {ROOM_COUNTS.map(({ field, Picture, testID: countID }) =>
                property[field] ? (
                  <View key={field} style={styles.count}>
                    <Picture width={30} color={theme.textDark} />
                    <Text testID={countID} style={[styles.countText, { color: theme.textDark }]}>
                      {property[field]}
                    </Text>
                  </View>
                ) : null,
              )}
              <EnergyRatingIcon property={property} />
            </View>
            {property.premiumListing && property.description && !hidePremierListing ? (
              <>
                <SubHeading fontSize={16} mt={35}>
                  DESCRIPTION
                </SubHeading>
                <BodyText testID="propertyDescription" fontSize={16} mt={10} numberOfLines={5}>
                  {property.description}
                </BodyText>
              </>
            ) : null}
          </View>
          {!premier && !branded && !hideFooter ? <PropertyBoxFooter property={property} /> : null}
        </View>
      </Pressable>
      {(premier || branded) && !hideFooter ? <PropertyBoxFooter property={property} premium /> : null}
    </View>
  );
}

// Lists redraw often: a card redraws only when one of its props is replaced.
export const PropertyBox = memo(PropertyBoxView);
