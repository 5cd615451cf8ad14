/*
 * Fetches the price tracker data for one property and shows it as two charts, followed by the
 * disclaimer and its source links. The id is checked first, then the response passes through
 * `readPriceTrackerData`, and the two formatters turn the same data into series for `LineChart`.
 * The screen has three outcomes: a message when the id is unusable or the request fails, an
 * animation while there is no data yet, and otherwise the charts. The hooks come before these
 * branches so that they run in the same order at each draw.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { readPriceTrackerData, useApi } from '../../core/api';
import { ELECTORAL_AREA_LINK, NI_HOUSE_PRICE_LINK } from '../../core/config';
import { getFormattedPrice } from '../../search';
import { idSegment } from '../../store';
import { BodyText, Heading, useTheme } from '../../theme';
import { LinkUrl } from '../../widgets';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { LineChart } from './LineChart';
import { formatSoldPrices, formatSoldVolume, moneyFormatter, trackerTitle } from './priceTracker';

type Props = { propertyId?: number | string };

/**
 * Shared by both charts; `linePlot` keeps 50 of it for the margins, which leaves 225 for the
 * values.
 */
const CHART_HEIGHT = 275;

/**
 * Used for the pressed point only, where the full amount fits; the ticks beside the axis go
 * through `moneyFormatter` instead.
 */
const priceBubble = (value: number) => getFormattedPrice(value, '£');
const salesBubble = (value: number) => `Sales: ${value}`;
const plainTick = (tick: number) => String(tick);

// Typical prices per property type and sales per year in a listing's area, with the sources.
export function PropertyPriceTrackerScreen({ propertyId }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Null stands for an id that cannot be used in the path, and both the request and the branch
  // below depend on that.
  const id = idSegment(propertyId, 'GET area-price-tracker/property/:id');
  // The hook has to be called even without an id, so the second argument tells it whether there is
  // one. The empty string only keeps the path well formed in that case.
  const [data, error] = useApi(`/area-price-tracker/property/${id ?? ''}`, id !== null, readPriceTrackerData);
  // Memoised because `LineChart` recomputes its plot whenever the array it receives is a new one;
  // building the series inline would defeat that at each draw.
  const prices = useMemo(() => (data ? formatSoldPrices(data) : []), [data]);
  const volumes = useMemo(() => (data ? formatSoldVolume(data) : []), [data]);

  // Tested before the loading branch, as a missing id or a failed request would otherwise fall
  // through to `!data` and could leave the animation running.
  if (error || id === null) {
    return (
      <View style={styles.centred}>
        <BodyText testID="price-tracker-no-data" align="center">
          No data available for this property.
        </BodyText>
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.centred}>
        <LoadingAnimation testID="loadingIcon" size={200} color={theme.primary} />
      </View>
    );
  }

  // Takes off the 20 of padding that `content` puts on each side: a window of 390 gives a chart of
  // 350. Changing that padding means changing this number.
  const chartWidth = width - 40;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading fontSize={18} color={theme.primary} mb={10}>
        {trackerTitle('Typical Property Prices', data)}
      </Heading>
      <LineChart
        width={chartWidth}
        height={CHART_HEIGHT}
        lines={prices}
        labelFormatter={moneyFormatter}
        bubbleTextFormatter={priceBubble}
        showLabels
        testID="soldPricesChart"
      />
      <Heading fontSize={18} color={theme.primary} mt={30} mb={10}>
        {trackerTitle('Number of Properties Sold', data)}
      </Heading>
      <LineChart width={chartWidth} height={CHART_HEIGHT} lines={volumes} labelFormatter={plainTick} bubbleTextFormatter={salesBubble} testID="soldVolumeChart" />
      <Heading fontSize={18} mt={30} mb={10}>
        DISCLAIMER
      </Heading>
      <BodyText mb={10}>
        This section is intended as general guidance only. It has been prepared by Domirra and does not constitute
        professional advice. No warranty is given as to the accuracy or completeness of the information it contains.
      </BodyText>
      <BodyText mb={10}>
        Free access to this section is given on condition that you accept that Domirra, its clients, employees and agents
        accept no liability for any loss arising from acting, or refraining from acting, on the information it contains.
      </BodyText>
      <BodyText mb={10}>
        This dataset combines the official NI House Price Index publication, released by Land & Property Services with
        the Northern Ireland Statistics and Research Agency (see{' '}
        <LinkUrl url={NI_HOUSE_PRICE_LINK} color={theme.primary} testID="housePriceIndexLink">
          here
        </LinkUrl>
        ), with data collected by Domirra, cleansed into a consistent series going back to 2005. Locations are placed on
        the latest electoral area boundaries of the District Electoral Areas Commissioner (see{' '}
        <LinkUrl url={ELECTORAL_AREA_LINK} color={theme.primary} testID="electoralAreaLink">
          here
        </LinkUrl>
        ).
      </BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { padding: 20 },
});
