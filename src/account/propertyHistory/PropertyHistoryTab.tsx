/*
 * Lays out the history tab for one favourited listing, from top to bottom: date and status rows,
 * room counts, the price table and the list of people. It holds no state and fetches nothing; the
 * item is split up here and its parts are handed to the components below. Missing fields become an
 * empty string or zero at this level, so the rows can be drawn without further checks.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import capitalize from '../../core/capitalize';
import type { SocialGroup } from '../../core/api/contract';
import type { ArtworkProps } from '../../resources';
import { BathsIcon, BedsIcon, CalendarPage, StatusTag } from '../../resources';
import { BodyText, SubHeading, useTheme } from '../../theme';
import { getDateChangeFormatted } from './historyRows';
import { HISTORY_TITLE_STYLE } from './historyStyles';
import { PropertyHistoryPriceChanges } from './PropertyHistoryPriceChanges';
import { SocialAvatarList } from './SocialAvatarList';

type Props = { item: SocialGroup; focused?: boolean; componentId?: string };

/**
 * The 34 of space above a row is left out for the first, which starts flush with the top of the
 * tab.
 */
function InfoRow({ Picture, title, value, first }: { Picture: ComponentType<ArtworkProps>; title: string; value: string; first?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.infoRow, !first && styles.infoGap]}>
      <Picture width={29} height={29} color={theme.textDark} />
      <View style={styles.infoText}>
        <SubHeading {...HISTORY_TITLE_STYLE} color={theme.backgroundMid}>
          {title}
        </SubHeading>
        <BodyText fontSize={20} mt={5} color={theme.primary}>
          {value}
        </BodyText>
      </View>
    </View>
  );
}

// One half of the rooms row; empty without a count.
function RoomCount({ count, word, Picture, testID }: { count: number; word: string; Picture: ComponentType<ArtworkProps>; testID: string }) {
  const theme = useTheme();
  // The half is drawn even without a count, so that with no bedrooms the bathrooms keep their
  // place on the right. A count of 1 gives "1 Bathroom", 3 gives "3 Bedrooms".
  return (
    <View style={styles.half}>
      {count ? (
        <>
          <Picture width={24} height={24} color={theme.textDark} />
          <BodyText fontSize={16} color={theme.textDark} ml={8} testID={testID}>
            {`${count} ${word}${count > 1 ? 's' : ''}`}
          </BodyText>
        </>
      ) : null}
    </View>
  );
}

// The PROPERTY HISTORY tab of a favourite: when it was listed, its status and rooms, its price
// and status changes and who favourited it.
export function PropertyHistoryTab({ item }: Props) {
  const theme = useTheme();
  const { property } = item;
  // A missing count and a count of zero are treated alike from here on.
  const beds = property.numBedrooms ?? 0;
  const baths = property.numBathrooms ?? 0;
  // The date helper expects a history entry, so the activation time is wrapped as one.
  const listedOn = property.activationTime ? getDateChangeFormatted({ timeModified: property.activationTime }) : '';
  // The heading's condition ends in null and not in a bare `&&`, which would yield the number 0
  // for a missing count, and React Native does not accept a number outside a text element.
  return (
    <View testID="propertyHistory">
      <InfoRow Picture={CalendarPage} title="FIRST LISTED ON DOMIRRA" value={listedOn} first />
      <InfoRow Picture={StatusTag} title="STATUS" value={capitalize(property.status?.text) ?? ''} />
      {beds && baths ? (
        <SubHeading {...HISTORY_TITLE_STYLE} color={theme.backgroundMid} style={[HISTORY_TITLE_STYLE.style, styles.description]}>
          DESCRIPTION
        </SubHeading>
      ) : null}
      <View style={styles.rooms}>
        <RoomCount count={beds} word="Bedroom" Picture={BedsIcon} testID="bedroomsText" />
        <RoomCount count={baths} word="Bathroom" Picture={BathsIcon} testID="bathroomsText" />
      </View>
      <PropertyHistoryPriceChanges history={property.history} price={property.price} />
      <SocialAvatarList users={item.users} />
    </View>
  );
}

/**
 * The description's left margin of 49 is the 29 of an info picture plus the 20 beside it, which
 * lines the heading up with the titles above. Changing either of those means changing this too.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoGap: { marginTop: 34 },
  infoText: { marginLeft: 20, flex: 1 },
  description: { marginTop: 34, marginLeft: 49 },
  rooms: { flexDirection: 'row', marginTop: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
