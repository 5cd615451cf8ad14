// What the results screen and the map view do on a press, as plain functions of state and dispatch.
import type { SavedSearch } from '../../core/api/contract';
import type { AppDispatch } from '../../store';
import { nextPage, propertySearch, type PropertiesState } from '../../store/properties';
import { setSearchText, setView, type SearchView } from '../../store/search';
import { checkLoggedIn } from '../../shell/loginGate';
import { showModal } from '../../shell/navigation';
import { imageLocator, type PropertySummary } from '../listing';

/** The wait after the log-in modal reports, so it is gone before the next modal opens. */
export const LOGIN_GATE_DELAY_MS = 800;

export function openSearchWindow(sourceComponentId: string, onDrawSearchPress?: () => void, onTravelTimePress?: () => void): boolean {
  return showModal({ name: 'SearchModal', passProps: { sourceComponentId, onDrawSearchPress, onTravelTimePress } });
}

export async function openSaveSearchModal(showSnack: (text: string) => void, savedSearch?: SavedSearch): Promise<void> {
  if (!(await checkLoggedIn(LOGIN_GATE_DELAY_MS))) return;
  if (savedSearch) {
    showModal({
      name: 'EditSearchModal',
      passProps: { search: savedSearch, onUpdate: () => showSnack('Search updated!'), onDelete: () => showSnack('Search deleted!') },
    });
  } else {
    showModal({ name: 'SaveSearchModal', passProps: { onSave: () => showSnack('Search saved!') } });
  }
}

// nextPage itself checks the end and a running page again before it sends.
export function handleEndReached(properties: PropertiesState, dispatch: AppDispatch): void {
  if (properties.loading || !properties.data) return;
  void dispatch(nextPage(properties.page + 1, imageLocator));
}

// The filters and the server's reading of the phrase stay as they are.
export function handleAlternativeSearch(text: string, dispatch: AppDispatch): void {
  dispatch(setSearchText(text));
  void dispatch(propertySearch(imageLocator));
}

// The map changes the text and areas without searching the list, so the list searches on return.
export function toggleView(view: SearchView, dispatch: AppDispatch): void {
  if (view === 'list') {
    dispatch(setView('map'));
    return;
  }
  dispatch(setView('list'));
  void dispatch(propertySearch(imageLocator));
}

export const keyExtractor = (item: PropertySummary, index: number): string => `${item.id}${index}`;

export type FirstShow = 'search' | 'openModal' | 'nothing';

/**
 * What the tab does the first time it is shown, from whether results or a search existed at mount
 * and what the device's copy of the search state held.
 */
export function firstShowAction(hadResultsOrSearch: boolean, stored: { useOnLaunch?: boolean } | undefined): FirstShow {
  if (hadResultsOrSearch) return 'nothing';
  return stored?.useOnLaunch === true ? 'search' : 'openModal';
}
