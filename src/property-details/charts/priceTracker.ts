// The price tracker's series: typical prices per property type, and sales per year.
import type { PriceTrackerData } from '../../core/api/contract';
import type { ChartLine } from './chartScale';

export const PROPERTY_TYPES: Readonly<Record<string, { label: string; color: string }>> = {
  detached: { label: 'Detached', color: '#36A4DD' },
  semiDetached: { label: 'Semi Detached', color: '#7DBF7C' },
  apartments: { label: 'Apartments', color: '#823B8F' },
  terraced: { label: 'Terraced', color: '#2A5185' },
};

const lastValue = (line: ChartLine) => line.data[line.data.length - 1]?.value ?? 0;

/** One series per property type, the dearest (by its latest price) first. */
export function formatSoldPrices(data: PriceTrackerData): ChartLine[] {
  const byType = data.areaPriceData?.salesPriceInArea ?? {};
  return Object.entries(byType)
    .map(([type, entries]) => ({
      key: PROPERTY_TYPES[type]?.label ?? type,
      color: PROPERTY_TYPES[type]?.color ?? PROPERTY_TYPES.terraced.color,
      data: entries.map((entry) => ({ key: String(entry.year), value: entry.price })),
    }))
    .sort((a, b) => lastValue(b) - lastValue(a));
}

export function formatSoldVolume(data: PriceTrackerData): ChartLine[] {
  const volumes = data.areaPriceData?.salesVolumeInArea ?? [];
  return [{ key: '', color: PROPERTY_TYPES.terraced.color, data: volumes.map((entry) => ({ key: String(entry.year), value: entry.volume })) }];
}

/** "£50k", "£2.5k", "£1.5m", "£0". */
export function moneyFormatter(value: number): string {
  if (value >= 1_000_000) return `£${value / 1_000_000}m`;
  if (value > 0) return `£${value / 1000}k`;
  return '£0';
}

/** "<first year>-<last year>" of the sales series, empty without one. */
export function trackerYears(data: PriceTrackerData): string {
  const volumes = data.areaPriceData?.salesVolumeInArea ?? [];
  if (volumes.length === 0) return '';
  return `${volumes[0].year}-${volumes[volumes.length - 1].year}`;
}

/** A chart's title: "<heading> in <area>, <first year>-<last year>", without years when there is no sales series. */
export function trackerTitle(heading: string, data: PriceTrackerData): string {
  const area = data.areaForecast?.maximumYearForeCastSoldPrice?.area?.name ?? '';
  const years = trackerYears(data);
  return `${heading} in ${area}${years ? `, ${years}` : ''}`;
}
