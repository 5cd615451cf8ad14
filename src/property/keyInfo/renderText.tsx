// The value half of one key information row.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { KeyInfoRow, PropertyDetail } from '../../core/api/contract';
import { linking } from '../../platform/linking';
import { Icon } from '../../platform/icons';
import { EnergyRatingIcon } from '../../search';
import { Bold, BodyText, BoldText, LinkText, type ThemeColours } from '../../theme';
import { BUYER_TYPE_LABELS, splitAnchors, TYPICAL_MORTGAGE } from './getKeyInfo';

const SIZE = 16;
const CO_OWNERSHIP_LINK = '#e83a4f';

// Speeds arrive as numbers; anything else reads as unknown rather than "undefined".
function speed(value: unknown): string {
  // A speed of 0 still reads "0 Mbps", while NaN, an infinity or a number sent as the string "80"
  // reads "N/A".
  return typeof value === 'number' && Number.isFinite(value) ? `${value} Mbps` : 'N/A';
}

/**
 * Returns what goes inside the pressable half of a cell in InfoTable. Most links here have no
 * handler and rely on that cell's press; the mortgage and co-ownership links bring their own. The
 * row's key picks the form, after a first check for a buyer's cost that applies whatever the key
 * is. textColor is set only for a highlighted row.
 */
export function renderText(
  row: KeyInfoRow,
  buyingStatus: string,
  record: PropertyDetail,
  onMortgagePress: () => void,
  colours: ThemeColours,
  textColor?: string,
): ReactNode {
  const cost = buyingStatus ? row.buyerTypeCosts?.[buyingStatus] : undefined;
  const label = BUYER_TYPE_LABELS[buyingStatus];
  // Needs both the cost and the label. HOME_MOVER with a cost of £2,500 gives "£2,500*² (Based on
  // being a Home Mover) Change". A status with no label, or one the row has no cost for, goes on
  // to the switch, so "undefined" is never written into the sentence.
  if (cost && label) {
    return (
      <BodyText testID="stampDutyText" fontSize={SIZE} color={textColor}>
        {`${cost}*² (Based on being a ${label}) `}
        <LinkText>Change</LinkText>
      </BodyText>
    );
  }
  switch (row.key) {
    case 'STAMP_DUTY_COMPLEX':
      return <LinkText testID="stampDutyText">Calculate Stamp Duty</LinkText>;
    case TYPICAL_MORTGAGE:
      // An empty text stands for waiting: getKeyInfo leaves it empty while an answer loads and
      // before there is any data.
      return row.text ? (
        <LinkText testID="mortgageText" onPress={onMortgagePress}>
          {row.text}
        </LinkText>
      ) : (
        <ActivityIndicator testID="mortgageLoading" color={colours.primary} style={styles.spinner} />
      );
    case 'EPC_RATING':
    case 'EPC_RATING_CHART':
      return <LinkText testID="epcText">{row.text ?? ''}</LinkText>;
    case 'EPC_FILES':
      return <LinkText testID="epcText">{`EPC - ${row.text ?? ''}`}</LinkText>;
    case 'PRICE':
      // Each part brings its own trailing space, and an absent beforePrice or afterPrice brings
      // nothing, so no double gaps appear: "Offers around " and "£250,000 " are followed directly
      // by the fee notice.
      return (
        <BodyText testID="priceText" fontSize={SIZE} color={textColor}>
          {row.beforePrice ? `${row.beforePrice} ` : ''}
          <BoldText color={colours.primary}>{`${row.price ?? ''} `}</BoldText>
          {row.afterPrice ? `${row.afterPrice} ` : ''}
          {record.includeFeeCharges ? <LinkText>(some fees may apply)</LinkText> : null}
        </BodyText>
      );
    case 'BER':
      // Drawn from the whole property; the row's own text is not used.
      return <EnergyRatingIcon property={record} />;
    case 'RATES':
    case 'STAMP_DUTY_SIMPLE':
      return (
        <BodyText fontSize={SIZE} color={textColor}>
          {`${row.text ?? ''}*¹`}
        </BodyText>
      );
    case 'BROADBAND':
      // Without a record the break leads to the plain text at the end of the function, so the row
      // still shows its own words.
      if (record.ofcomBroadband) return broadbandLines(record.ofcomBroadband, colours, textColor);
      break;
    case 'COOWNERSHIP':
      // The pieces are nested in one text element, so words and links wrap together as a sentence.
      // A row without textHtml gives no pieces and an empty text. The index can serve as key
      // because the pieces are cut afresh from the HTML, in order, at each render.
      return (
        <BodyText fontSize={SIZE} color={textColor}>
          {splitAnchors(row.textHtml ?? '').map((piece, index) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <LinkText key={index} testID="coOwnershipLink" color={CO_OWNERSHIP_LINK} onPress={() => void linking.openURL(piece.href)}>
                {piece.label}
              </LinkText>
            ),
          )}
        </BodyText>
      );
  }
  // Reached by keys the switch does not name and by a broadband row without a record; a missing
  // text is drawn as empty.
  return (
    <BodyText fontSize={SIZE} color={textColor}>
      {row.text ?? ''}
    </BodyText>
  );
}

/**
 * The inner helper gives both speeds the same layout, and speed() deals with values that are
 * missing or not numbers. "More Details" has no handler, so pressing it counts as a press on the
 * cell.
 */
function broadbandLines(broadband: Record<string, unknown>, colours: ThemeColours, textColor?: string) {
  const line = (icon: string, words: string, value: unknown, testID?: string) => (
    <View style={styles.line}>
      <Icon name={icon} type="regular" color={colours.primary} size={SIZE} style={styles.icon} />
      <BodyText testID={testID} fontSize={SIZE} color={textColor}>
        {words}
        <Bold>{speed(value)}</Bold>
      </BodyText>
    </View>
  );
  return (
    <View>
      {line('arrow-down', 'Highest download speed: ', broadband.maxPredictedDown, 'broadbandSpeed')}
      {line('arrow-up', 'Highest upload speed: ', broadband.maxPredictedUp)}
      <BodyText fontSize={SIZE} color={textColor}>
        <LinkText>More Details</LinkText> *³
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
});
