/*
 * Lays out one listing of the favourites: its card, the pane of the selected tab and, for a
 * withdrawn listing, a veil with a message. FavouriteTab owns the selected tab and calls back with
 * a function that draws it; the result goes into the tablet or the phone layout. The box itself
 * holds just the open state of the phone's expander. Changes to the favourite leave through the
 * callbacks, so the parent decides what happens to the list.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SocialGroup } from '../../core/api/contract';
import { PropertyBox } from '../../search';
import { BodyText, Heading, SHADOW_COLOR, useTheme } from '../../theme';
import { Expander } from '../../widgets';
import { ExpandButton } from './ExpandButton';
import type { FavouriteBoxTab } from './FavouriteBoxTab';
import { FavouriteTab } from './FavouriteTab';

export type FavouritesBoxProps = {
  item: SocialGroup;
  tabs: readonly FavouriteBoxTab[];
  /**
   * An index into tabs, 0 when left out. It is the starting value of FavouriteTab's state, so
   * changing it later does not move the selection.
   */
  initialTab?: number;
  /**
   * Can hide the strip on a tablet, but cannot bring it up on a phone or on a withdrawn listing.
   */
  hideTabs?: boolean;
  isTabletScreen: boolean;
  onFavourite: (favourite: boolean) => Promise<boolean>;
  onPropertyPress: () => void;
  /**
   * The remove link calls this with false, the same flag that un-favouriting uses, so one handler
   * can serve both.
   */
  onRemove: (favourite: boolean) => void;
  removeFromText: string;
  /**
   * This and contractText label the phone's expander button; the tablet layout does not use them.
   */
  expandText?: string;
  contractText?: string;
  componentId: string;
  testID?: string;
};

/**
 * FavouriteTab places its strip at a fixed left of 369: the box's margin of 15, this 353 and the
 * pane's border of 1. Change these together, or the tabs no longer line up with the pane.
 */
export const CARD_WIDTH = 353;
export const UNLISTED_TITLE = 'SORRY';
export const UNLISTED_TEXT = 'This Property is no longer listed on Domirra';

// What a withdrawn listing shows over its box, with the remove link on the user's own.
function UnlistedMessage({ item, removeFromText, onRemove }: Pick<FavouritesBoxProps, 'item' | 'removeFromText' | 'onRemove'>) {
  const theme = useTheme();
  return (
    <View style={styles.message}>
      <View style={styles.messageColumn}>
        <Heading color={theme.textDark} align="center">
          {UNLISTED_TITLE}
        </Heading>
        <BodyText color={theme.textDark} align="center" mt={10}>
          {UNLISTED_TEXT}
        </BodyText>
        {item.selfOwned ? (
          <Pressable testID="removeFavButton" role="button" onPress={() => onRemove(false)} style={styles.remove}>
            <BodyText color={theme.primary} align="center">
              {removeFromText}
            </BodyText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// One group of the favourites or notes lists: the listing's card and the pane of the selected
// tab, side by side on a tablet, the pane in an expander under the card on a phone.
export function FavouritesBoxContainer(props: FavouritesBoxProps) {
  const { item, tabs, initialTab, hideTabs, isTabletScreen, onFavourite, onPropertyPress, expandText = '', contractText = '', componentId, testID } = props;
  const theme = useTheme();
  // Holds property ids as strings, not a plain flag, so a box that is given another listing starts
  // closed for it.
  const [expandedIds, setExpandedIds] = useState<readonly string[]>([]);
  const id = String(item.property.id);
  const expanded = expandedIds.includes(id);
  // The pane is drawn from its first opening on, so closing it animates.
  const [opened, setOpened] = useState(false);
  // Sets state while rendering, which React allows for a component's own state and handles by
  // rendering again at once. The check on opened ends the loop, and opened never goes back to
  // false.
  if (expanded && !opened) setOpened(true);
  // Only an explicit false counts as withdrawn; a listing without the field is treated as
  // published.
  const published = item.property.published !== false;

  const card = (
    <PropertyBox property={item.property} onFavourite={onFavourite} onPress={onPropertyPress} hidePremierListing borderless testID="propertyBox" />
  );

  // The veil and the message come after the card and pane, so they lie over both. The message has
  // a layer of its own because the veil's opacity of 0.9 would fade anything placed inside it.
  const tablet = (pane: ReactNode) => (
    <View style={[styles.tabletBox, { backgroundColor: theme.background, shadowColor: SHADOW_COLOR }]}>
      <View style={styles.cardColumn}>{card}</View>
      <View style={[styles.pane, { borderLeftColor: theme.keyline }]}>
        <View style={styles.paneInner}>{pane}</View>
      </View>
      {published ? null : (
        <>
          <View style={[styles.veil, styles.tabletCorners, { backgroundColor: theme.backgroundLight }]} testID="unlistedVeil" />
          <View style={styles.messageLayer}>
            <UnlistedMessage {...props} />
          </View>
        </>
      )}
    </View>
  );

  // Here the overlay covers the card alone, since a withdrawn listing gets neither the expander
  // nor its button and so has no pane to cover.
  const phone = (pane: ReactNode) => (
    <View style={[styles.phoneBox, { backgroundColor: theme.background }]}>
      <View>
        {card}
        {published ? null : (
          <View style={styles.phoneOverlay}>
            <View style={[styles.veil, styles.phoneCorners, { backgroundColor: theme.backgroundLight }]} testID="unlistedVeil" />
            <UnlistedMessage {...props} />
          </View>
        )}
      </View>
      {published ? (
        <>
          <Expander expanded={expanded}>
            <View style={styles.paneInner}>{opened ? pane : null}</View>
          </Expander>
          <ExpandButton
            testID="expander"
            expanded={expanded}
            text={expanded ? contractText : expandText}
            onPress={() => setExpandedIds((ids) => (ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]))}
          />
        </>
      ) : null}
    </View>
  );

  // The tab strip's state lives in FavouriteTab, so on a phone, where the strip is hidden, the
  // pane stays on the initial tab.
  return (
    <View testID={testID}>
      <FavouriteTab
        testID="favouritesTabs"
        componentId={componentId}
        tabs={tabs}
        initialTab={initialTab}
        hideTabs={!published || !isTabletScreen || hideTabs}
        renderInner={(getCurrentTab) => (isTabletScreen ? tablet : phone)(getCurrentTab(item, true))}
      />
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' as a literal type, which the style types need once this is
 * spread into them.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The strip spans 1 to 40 px from the top and the tablet box starts at its margin of 39, so the
 * two overlap by one pixel and the active tab joins the pane.
 */
const styles = StyleSheet.create({
  tabletBox: {
    flexDirection: 'row',
    borderRadius: 10,
    borderTopLeftRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 5,
    marginTop: 39,
    marginHorizontal: 15,
    marginBottom: 30,
  },
  cardColumn: { width: CARD_WIDTH, flexGrow: 0, flexShrink: 0 },
  pane: { flex: 1, borderLeftWidth: 1 },
  paneInner: { paddingHorizontal: 16, paddingTop: 30 },
  veil: { ...FILL, opacity: 0.9 },
  tabletCorners: { borderRadius: 10, borderTopLeftRadius: 0 },
  phoneCorners: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  messageLayer: { ...FILL, zIndex: 2 },
  message: { flex: 1, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  messageColumn: { width: 200 },
  remove: { marginTop: 10 },
  phoneBox: { borderRadius: 10, borderTopLeftRadius: 0, borderTopRightRadius: 0, marginBottom: 30 },
  phoneOverlay: { ...FILL, zIndex: 3, alignItems: 'center', justifyContent: 'center' },
});
