// The page's rules that depend only on the record: extra links, facts-grid columns, the promote
// line, the footnotes and the site map.
import { websitePage } from '../../core/config';
import { isTabletScreen } from '../../theme';
import type { LinkItem } from '../../widgets';
import { shouldDisplaySchoolData, type PropertyDetail } from '../detail';

export const REVENUE_IE_URL = 'https://www.revenue.ie/';
export const GOV_UK_URL = 'https://www.gov.uk/stamp-duty-land-tax/residential-property-rates';

export type PageRecord = PropertyDetail & Record<string, unknown>;

// The rows of links to the listing's detail screens, each only when the record has its data.
export function getAdditionalLinks(record: PageRecord): LinkItem[] {
  const links: LinkItem[] = [];
  if (record.ofcomBroadband) links.push({ text: 'Broadband Checker', type: 'internal', page: 'PropertyBroadbandScreen', passProps: { property: record } });
  if (shouldDisplaySchoolData(record)) links.push({ text: 'Schools Data', type: 'internal', page: 'PropertySchoolsScreen', passProps: { property: record } });
  if (record.priceTrackerAvailable) links.push({ text: 'Area Price Tracker', type: 'internal', page: 'PropertyPriceTrackerScreen', passProps: { propertyId: record.id } });
  if (record.stats?.history) {
    links.push({ text: 'Property Statistics', type: 'internal', page: 'PropertyStatsScreen', passProps: { property: record } });
  }
  return links;
}

// Facts-grid columns: a large font scale halves them.
export function getGridColumns(fontScale: number): number {
  const large = fontScale > 1.1;
  if (isTabletScreen()) return large ? 2 : 4;
  return large ? 1 : 2;
}

// The website page where an owner upgrades the listing; null unless the record's path is a path
// of the website, so a text from the server never chooses another site.
export function promoteUrl(record: PageRecord): string | null {
  const offered = record.type === 'property' && !record.development && record.countryCode === 'GBR' && !!record.published;
  if (!offered || typeof record.path !== 'string' || !record.path.startsWith('/')) return null;
  return websitePage(`${record.path}/promote`);
}

export type FootnoteFlags = { rates: boolean; stampDutySimple: boolean; stampDutyComplex: boolean; broadband: boolean };

export function footnoteFlags(record: PageRecord): FootnoteFlags {
  const has = (key: string) => !!record.keyInfo?.some((row) => row.key === key);
  return { rates: has('RATES'), stampDutySimple: has('STAMP_DUTY_SIMPLE'), stampDutyComplex: has('STAMP_DUTY_COMPLEX'), broadband: has('BROADBAND') };
}

// The site map shows for a featured development's plan; its index is its place among the photos.
export function sitemapOf(record: PageRecord): { hasSitemap: boolean; sitemapIndex: number } {
  const images = record.images ?? [];
  const index = images.findIndex((image) => image.imageType === 'SiteMap');
  return { hasSitemap: !!record.featuredDevelopmentContent && images.length > 0 && index >= 0, sitemapIndex: Math.max(index, 0) };
}
