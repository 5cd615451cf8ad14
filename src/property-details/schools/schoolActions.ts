// What the school links do: the year-by-year dialog, outside documents, a search around the school.
import { Navigation, BOTTOM_TABS_ID, showModal } from '../../shell/navigation';
import { linking } from '../../platform/linking';
import { isWebAddress } from '../../platform/webView';
import type { AppDispatch } from '../../store';
import { propertySearch } from '../../store/properties';
import { initialState, setSearch } from '../../store/search';
import { imageLocator } from '../../search/listing';
import type { School } from './schoolData';

export type TableDisplayMode = 'applications' | 'admissions' | 'totalPupils' | 'details';

const SEARCH_TAB_INDEX = 1;

export function openSchoolsTable(displayMode: TableDisplayMode, school: School): void {
  showModal({ name: 'SchoolsTableModal', passProps: { displayMode, school } });
}

/** Addresses from the server leave the app only when they are web pages. */
export function openSchoolAddress(url: string | undefined): void {
  if (url && isWebAddress(url)) void linking.openURL(url.trim());
}

/** A property search around the school with the default filters, shown on the Search tab's root. */
export function searchNearSchool(dispatch: AppDispatch, school: School, saleType: 'sale' | 'rent'): void {
  dispatch(setSearch({ text: school.name, filters: { ...initialState.filters, saleType } }));
  void dispatch(propertySearch(imageLocator));
  // The page may have been reached from another tab: the results are on the Search tab.
  Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: SEARCH_TAB_INDEX } });
  Navigation.popTo('SEARCH_SCREEN');
}
