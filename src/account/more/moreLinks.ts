/*
 * Holds the rows of the More screen as plain data and joins them for the user's log-in state.
 * Small builders fix each row's type, and handleLinkPress acts on that type and on the page:
 * external rows open in the browser, internal ones search, log in, log out or navigate. Dividers
 * and "subLinks" parents do nothing there.
 */
import { websitePage } from '../../core/config';
import type { LinkItem } from '../../widgets/LinkItem';

/**
 * searchShortcut lays these two props over the default search filters, so the keys must keep these
 * names.
 */
const search = (text: string, category: string, saleType: 'sale' | 'rent'): LinkItem => ({
  text,
  page: 'SearchScreen',
  type: 'internal',
  passProps: { category, saleType },
});

const external = (text: string, path: string): LinkItem => ({ text, page: websitePage(path), type: 'external' });

const divider = (text: string): LinkItem => ({ text, page: '', type: 'divider' });

/**
 * The page matches no special case in handleLinkPress, so the press navigates there with the tab's
 * index as a prop.
 */
const userTab = (text: string, tabIndex: number): LinkItem => ({
  text,
  page: 'UserTabsScreen',
  type: 'internal',
  passProps: { tabIndex },
});

export const SEARCH_LINKS: readonly LinkItem[] = [
  {
    text: 'Buy',
    page: 'SearchScreen',
    type: 'subLinks',
    links: [
      search('Residential', 'residential', 'sale'),
      search('Commercial', 'commercial', 'sale'),
      search('Auctions', 'auctions', 'sale'),
      search('Agricultural', 'agricultural', 'sale'),
      search('Land & Sites', 'land', 'sale'),
    ],
  },
  {
    text: 'Rent',
    page: 'SearchScreen',
    type: 'subLinks',
    links: [
      search('Residential', 'residential', 'rent'),
      search('Student Rentals', 'student', 'rent'),
      search('Holiday Homes', 'holidayhomes', 'rent'),
      search('Commercial', 'commercial', 'rent'),
      search('Agricultural', 'agricultural', 'rent'),
      search('Land & Sites', 'land', 'rent'),
    ],
  },
  search('New Homes', 'newhomes', 'sale'),
  divider('divider-a'),
];

export const LINKS: readonly LinkItem[] = [
  external('Find Agents', '/estate-agents'),
  external('Mortgages', '/mortgages'),
  external('Area Price Tracker', '/price-tracker'),
  external('School Finder', '/school-finder/grammar-schools'),
  external('Promote Your Property', '/premium'),
  { text: 'Show Home Opening Times', page: 'ShowHomesScreen', type: 'internal', passProps: { termParam: '' } },
  divider('divider-b'),
];

/**
 * "Logout" is not a screen: handleLinkPress matches the word before it would navigate. Renaming it
 * here alone would turn the press into a navigation.
 */
export const LINKS_LOGGED_IN: readonly LinkItem[] = [
  userTab('Favourites', 0),
  userTab('Saved Searches', 1),
  userTab('My Enquiries', 2),
  userTab('Notes', 3),
  userTab('Mivos & Sharing', 4),
  userTab('My Profile', 5),
  { text: 'Logout', page: 'Logout', type: 'internal' },
];

export const LINKS_LOGGED_OUT: readonly LinkItem[] = [{ text: 'Login', page: 'Login', type: 'internal' }];

export const PRIVACY_POLICY_URL = websitePage('/privacy');
export const TERMS_URL = websitePage('/terms');

/**
 * Returns a new array on each call, leaving the shared tables alone: 4 + 7 + 7 = 18 rows when
 * logged in, 4 + 7 + 1 = 12 when logged out.
 */
export function moreScreenLinks(loggedIn: boolean): LinkItem[] {
  return [...SEARCH_LINKS, ...LINKS, ...(loggedIn ? LINKS_LOGGED_IN : LINKS_LOGGED_OUT)];
}
