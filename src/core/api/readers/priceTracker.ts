// The area price tracker's answer, and a listing's views record.
import type { ListingRanking, ListingStats, ListingStatsDay, PriceTrackerData, PriceTrackerPrice, PriceTrackerVolume } from '../contract';
import { flag, isNumber, isRecord, listOf, optionalListOf, text, type Body } from './primitives';

/**
 * Both year and price must be finite numbers. A point with only one of them is dropped, not filled
 * with 0, which would draw a false dip in the chart.
 */
const readPrice = (entry: unknown): PriceTrackerPrice | null =>
  isRecord(entry) && isNumber(entry.year) && isNumber(entry.price) ? { year: entry.year, price: entry.price } : null;

const readVolume = (entry: unknown): PriceTrackerVolume | null =>
  isRecord(entry) && isNumber(entry.year) && isNumber(entry.volume) ? { year: entry.year, volume: entry.volume } : null;

/**
 * Steps one level into nested records. It takes undefined as a body and gives undefined back, so
 * calls can be chained without a check between levels; a list counts as no record.
 */
const member = (body: unknown, name: string): Body | undefined => (isRecord(body) && isRecord(body[name]) ? body[name] : undefined);

/**
 * The tracker's answer, or null when it is no record. Missing series stay missing and malformed
 * points are dropped, so the charts draw what is sound and nothing else.
 */
export function readPriceTrackerData(body: unknown): PriceTrackerData | null {
  if (!isRecord(body)) return null;
  const data: PriceTrackerData = {};
  // If one of the three levels is missing, area is undefined and the forecast is left out.
  const area = member(member(member(body, 'areaForecast'), 'maximumYearForeCastSoldPrice'), 'area');
  // An area without a text name still gives a forecast, with an empty area record.
  if (area) data.areaForecast = { maximumYearForeCastSoldPrice: { area: typeof area.name === 'string' ? { name: area.name } : {} } };
  const prices = member(body, 'areaPriceData');
  if (prices) {
    // Set before the series are read, so a price record with neither series gives an empty
    // areaPriceData and not a missing one.
    data.areaPriceData = {};
    const byType = member(prices, 'salesPriceInArea');
    if (byType) {
      // flatMap removes one level of nesting: a sound series yields a list holding one [type,
      // points] pair, anything else an empty list that leaves no entry. A type whose points are
      // all dropped stays, with an empty list.
      data.areaPriceData.salesPriceInArea = Object.fromEntries(
        Object.entries(byType).flatMap(([type, series]) => (Array.isArray(series) ? [[type, listOf(series, readPrice)]] : [])),
      );
    }
    const volumes = optionalListOf(prices.salesVolumeInArea, readVolume);
    if (volumes) data.areaPriceData.salesVolumeInArea = volumes;
  }
  return data;
}

/**
 * The date is the one member a day cannot do without; a day without a view count reads 0.
 */
const readDay = (entry: unknown): ListingStatsDay | null =>
  isRecord(entry) && typeof entry.date === 'string'
    ? {
        date: entry.date,
        totalViews: isNumber(entry.totalViews) ? entry.totalViews : 0,
        published: flag(entry.published),
        featured: flag(entry.featured),
        bumped: flag(entry.bumped),
      }
    : null;

function readRanking(value: unknown): ListingRanking | undefined {
  if (!isRecord(value)) return undefined;
  // A number stays a number and a text stays a text, so callers must handle both.
  const popularity = typeof value.popularity === 'string' || isNumber(value.popularity) ? value.popularity : '';
  const ranking: ListingRanking = { popularity, term: text(value.term) };
  const range = value.range;
  // A range needs its lower end. Without an upper one it closes on itself: { from: 5 } reads as {
  // from: 5, to: 5, max: false }.
  if (isRecord(range) && isNumber(range.from)) {
    ranking.range = { from: range.from, to: isNumber(range.to) ? range.to : range.from, max: flag(range.max) };
  }
  return ranking;
}

/** A listing's `stats`, or undefined when it has none. */
export function readListingStats(value: unknown): ListingStats | undefined {
  if (!isRecord(value)) return undefined;
  const stats: ListingStats = { totalViews: isNumber(value.totalViews) ? value.totalViews : 0 };
  const ranking = readRanking(value.ranking);
  if (ranking) stats.ranking = ranking;
  // An empty history is kept as an empty list, since a list is truthy even when empty; only a
  // value that is no list leaves the member out.
  const history = optionalListOf(value.history, readDay);
  if (history) stats.history = history;
  return stats;
}
