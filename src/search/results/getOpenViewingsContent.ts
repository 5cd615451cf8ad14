/*
 * Turns a search result's next viewing time and next show-home time into a banner: a sentence, the
 * pages it links to and the props for each. The place and the sale type come from the search's own
 * params and description. When both times are present both pages are offered, with one time just
 * its own page, and with neither the answer is null.
 */
import type { SearchResult } from '../../core/api/contract';
import { capitalize } from '../../core/capitalize';
import { clock } from '../../core/clock';
import type { ScreenPassProps } from '../../shell/registry';
import { parseApiDate } from '../../widgets';

export type BannerScreen = 'OpenViewingsScreen' | 'ShowHomesScreen';

/**
 * screens, props and linksText run in parallel: index i in each belongs to the same page. date is
 * the viewing's time if there is one, otherwise the show home's.
 */
export interface OpenViewingsContent {
  text: string;
  screens: BannerScreen[];
  props: (ScreenPassProps['OpenViewingsScreen'] | ScreenPassProps['ShowHomesScreen'])[];
  linksText: string[];
  date: string;
}

export type BannerResult = Pick<SearchResult, 'nextOpenViewingTime' | 'nextShowHomeOpenTime' | 'description' | 'params'>;

/**
 * Compares local calendar fields, not elapsed time: 23:59 and 00:01 two minutes later are
 * different days.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Today", "Tomorrow" or the empty text on any other day; none without a date. */
export function getDateText(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const day = parseApiDate(date);
  // An unreadable date gives the empty text, as a distant day does, so the sentence simply has no
  // day word.
  if (!day.isValid()) return '';
  const when = day.toDate();
  const now = new Date(clock.now());
  if (sameDay(when, now)) return 'Today';
  // Works on a copy so that now keeps its value. setDate rolls over month and year ends: 31
  // December plus one becomes 1 January.
  const tomorrow = new Date(now);
  tomorrow.setDate(now.getDate() + 1);
  return sameDay(when, tomorrow) ? 'Tomorrow' : '';
}

/**
 * A term that is not an array, such as a single string, counts as no list at all, which callers
 * tell apart from an empty list.
 */
const termsOf = (result: BannerResult): unknown[] | undefined => {
  const term = result.params?.term;
  return Array.isArray(term) ? term : undefined;
};

/** The place as the open-viewings and show-homes pages take it: "south-belfast". */
export function getTermParam(result: BannerResult): string {
  const short = result.description?.short ?? '';
  if (!termsOf(result)?.length || !short || short === 'Northern Ireland') return '';
  // The order matters. Lower-casing first lets the prefix match, and the prefix goes before spaces
  // become hyphens: "Derry / Londonderry" turns into "derry / londonderry", then "londonderry".
  return short.toLowerCase().replace('derry / ', '').replace(/ /g, '-');
}

const LINK_TEXTS: Record<BannerScreen, string> = { OpenViewingsScreen: 'Open Viewings', ShowHomesScreen: 'Show Homes' };

const withDay = (text: string, day: string | undefined) => (day ? `${text} ${day}` : text);

export function getOpenViewingsContent(result: BannerResult | null | undefined): OpenViewingsContent | null {
  if (!result) return null;
  const { nextOpenViewingTime: viewing, nextShowHomeOpenTime: showHome } = result;
  const terms = termsOf(result);
  const place = terms?.length ? ` in ${capitalize(result.description?.short ?? '')}` : '';
  const termParam = getTermParam(result);
  const saleTypes = result.params?.saleType;
  // saleType may arrive as a list or as a single string, and both forms are recognised.
  const rent = Array.isArray(saleTypes) ? saleTypes.includes('rent') : saleTypes === 'rent';
  // Three outcomes: the first term as text, undefined for an empty list, and '3' when there is no
  // list.
  const location = terms ? (terms.length ? String(terms[0]) : undefined) : '3';
  // An undefined location is left out as a key rather than passed on. date can be undefined at
  // this point, but these props are used just in the branches where viewing is set.
  const viewingsProps: ScreenPassProps['OpenViewingsScreen'] = {
    ...(location === undefined ? {} : { location }),
    saleType: rent ? '2' : '1',
    date: viewing,
    termParam,
  };
  const showHomesProps: ScreenPassProps['ShowHomesScreen'] = { termParam };
  // Taking screen and props as pairs keeps the three arrays aligned.
  const content = (text: string, entries: [BannerScreen, OpenViewingsContent['props'][number]][], date: string) => ({
    text,
    screens: entries.map(([screen]) => screen),
    props: entries.map(([, props]) => props),
    linksText: entries.map(([screen]) => LINK_TEXTS[screen]),
    date,
  });
  // One day word has to hold for both events. "Today" with "Today" keeps it, while "Today" with
  // "Tomorrow" drops it.
  if (viewing && showHome) {
    const [viewingDay, showHomeDay] = [getDateText(viewing), getDateText(showHome)];
    const text = withDay(`View all Show Homes and Open Viewings${place}`, viewingDay === showHomeDay ? viewingDay : '');
    return content(text, [['OpenViewingsScreen', viewingsProps], ['ShowHomesScreen', showHomesProps]], viewing);
  }
  if (viewing) return content(withDay(`View all Open Viewings${place}`, getDateText(viewing)), [['OpenViewingsScreen', viewingsProps]], viewing);
  if (showHome) return content(withDay(`View all Show Homes${place}`, getDateText(showHome)), [['ShowHomesScreen', showHomesProps]], showHome);
  return null;
}
