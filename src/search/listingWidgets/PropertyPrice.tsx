/*
 * Draws a listing's price line, or the words that stand in for it. The cases are tried in a fixed
 * order and the first that fits returns: a status that hides the price, a hidden or on-application
 * price, a range, a single amount, the coming-soon text, and otherwise nothing. Amounts become
 * strings through one helper, which pairs a number with the currency symbol of its own price
 * object. An estimate in a second currency can follow a range or a single amount, but not the
 * wording cases.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../theme';
import { getFormattedPrice } from '../filters';
import type { KeyText, PriceInfo } from '../listing';

export type PropertyPriceProps = {
  price?: PriceInfo;
  alternativeCurrencyPrice?: PriceInfo;
  status?: Partial<KeyText>;
  comingSoonText?: string;
  fontSize?: number;
  // The card's form: the prefix on a line of its own above a large price.
  prefixBreak?: boolean;
  priceColour?: string;
  priceBoldColour?: string;
  poaTextMarginBottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// Statuses that take the price's place. A listing under offer keeps its price; its ribbon says so.
const STATUSES_HIDING_PRICE = ['saleAgreed', 'sold', 'let', 'letAgreed'];

/**
 * A missing price object or field is passed on as undefined, and a missing symbol as an empty
 * string. The estimates below test the returned string for emptiness, which is how one without a
 * number is left out.
 */
const amount = (info: PriceInfo | undefined, field: 'price' | 'minPrice' | 'maxPrice') => getFormattedPrice(info?.[field], info?.currencySymbol ?? '');

export function PropertyPrice({
  price,
  alternativeCurrencyPrice: alt,
  status,
  comingSoonText,
  fontSize = 16,
  prefixBreak = false,
  priceColour,
  priceBoldColour,
  poaTextMarginBottom = 20,
  containerStyle,
}: PropertyPriceProps) {
  const theme = useTheme();
  // With prefixBreak the main text is fixed at 30 while fontSize still sets the prefix, suffix and
  // estimate; without it fontSize sets them all.
  const mainSize = prefixBreak ? 30 : fontSize;
  const plain = { fontFamily: FONT_REGULAR, color: priceColour ?? theme.textLight };
  const bold = { fontFamily: FONT_BOLD, color: priceBoldColour ?? theme.primary };
  // Later entries win in a style array, so the estimate's own words take backgroundMid even when
  // priceColour is given.
  const altLine = [plain, styles.alt, { fontSize, color: theme.backgroundMid }];
  const pieces = prefixBreak ? styles.column : styles.row;

  if (status?.key && STATUSES_HIDING_PRICE.includes(status.key)) {
    return (
      <View style={containerStyle}>
        <Text testID="statusText" style={[plain, { fontSize: mainSize }]}>
          {status.text ?? ''}
        </Text>
      </View>
    );
  }
  // The fallback uses ||, so an empty hiddenPriceText gives POA just as a missing one does.
  if (price?.priceHidden || price?.priceOnApplication) {
    return (
      <View style={containerStyle}>
        <Text testID="poaText" style={[plain, { fontSize: mainSize, marginBottom: poaTextMarginBottom }]}>
          {price.hiddenPriceText || 'POA'}
        </Text>
      </View>
    );
  }
  // Bounds of 200000 and 200000 are no range and fall through to price.price below. With minPrice
  // 179950 and no maxPrice the test still holds, and the line ends after "to".
  if (price?.minPrice && price.minPrice !== price.maxPrice) {
    const altMin = amount(alt, 'minPrice');
    const altMax = amount(alt, 'maxPrice');
    return (
      <View style={containerStyle}>
        <View style={pieces}>
          <Text style={[plain, { fontSize }]}>From</Text>
          <Text style={{ fontSize: mainSize }}>
            <Text testID="minPrice" style={bold}>
              {amount(price, 'minPrice')}
            </Text>{' '}
            <Text style={[plain, { fontSize: prefixBreak ? 20 : 14 }]}>to</Text>{' '}
            <Text testID="maxPrice" style={bold}>
              {amount(price, 'maxPrice')}
            </Text>
          </Text>
        </View>
        {altMin && altMax ? (
          <Text testID="altCurrencyText" style={altLine}>
            (Est. From{' '}
            <Text testID="altMinPrice" style={bold}>
              {altMin}
            </Text>{' '}
            to{' '}
            <Text testID="altMaxPrice" style={bold}>
              {altMax}
            </Text>
            )
          </Text>
        ) : null}
      </View>
    );
  }
  // A price of 0 is falsy and counts as no price, so control goes on to the coming-soon text.
  if (price?.price) {
    const altAmount = amount(alt, 'price');
    return (
      <View style={containerStyle}>
        <View style={pieces}>
          {price.pricePrefix ? <Text style={[plain, { fontSize }]}>{price.pricePrefix}</Text> : null}
          <Text style={[bold, { fontSize: mainSize }]}>{amount(price, 'price')}</Text>
          {price.priceSuffix ? <Text style={[plain, { fontSize }]}>{price.priceSuffix}</Text> : null}
        </View>
        {altAmount ? (
          <Text testID="altCurrencyText" style={altLine}>
            (Est.{alt?.pricePrefix ? ` ${alt.pricePrefix}` : ''}{' '}
            <Text style={bold}>{altAmount}</Text>
            {alt?.priceSuffix ? ` ${alt.priceSuffix}` : ''})
          </Text>
        ) : null}
      </View>
    );
  }
  if (comingSoonText) {
    return (
      <View style={containerStyle}>
        <Text testID="statusText" style={[plain, { fontSize: mainSize }]}>
          {comingSoonText}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 5 },
  alt: { marginTop: 5 },
});
