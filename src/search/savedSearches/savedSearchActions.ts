// What a saved-search card does on a press, as plain functions of the group and dispatch.
import type { SearchGroup } from '../../core/api/contract';
import { showAlert } from '../../platform/alert';
import type { AppDispatch } from '../../store';
import { loadSavedSearch } from '../../store/properties';
import { deleteSavedSearch, updateSavedSearch } from '../../store/search';
import { switchHomeTab } from '../../shell/navigation';
import { imageLocator } from '../listing';
import { ALERT_UPDATE_FAILED_TEXT, ALERT_UPDATED_TEXT, DELETE_FAILED_TEXT, DELETED_TEXT } from './savedSearchTexts';

const SEARCH_TAB = 1;

// The Search tab shows the results loading at once; the search runs behind it.
export function handleSearchBoxPress(group: SearchGroup, dispatch: AppDispatch): void {
  void dispatch(loadSavedSearch(group, imageLocator));
  switchHomeTab(SEARCH_TAB);
}

export function handleDeleteSearch(group: SearchGroup, dispatch: AppDispatch, setSnackText: (text: string) => void): void {
  showAlert('Delete search?', 'You will no longer be notified on new properties in this area.', [
    { text: 'Delete', onPress: () => void deleteSearch(group, dispatch, setSnackText) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

// The snack confirms only what the server did; the card stays when the request fails.
export async function deleteSearch(group: SearchGroup, dispatch: AppDispatch, setSnackText: (text: string) => void): Promise<void> {
  const deleted = await dispatch(deleteSavedSearch(group.search.id, group.selfOwned));
  setSnackText(deleted ? DELETED_TEXT : DELETE_FAILED_TEXT);
}

// An own search gets the new frequency; a Mivo's is copied to the user under its own name.
export async function updateSearchAlert(
  group: SearchGroup,
  emailFrequency: string,
  dispatch: AppDispatch,
  setSnackText: (text: string) => void,
): Promise<void> {
  const updated = await dispatch(updateSavedSearch(group.search.id, emailFrequency, group.selfOwned, group.search.name));
  setSnackText(updated ? ALERT_UPDATED_TEXT : ALERT_UPDATE_FAILED_TEXT);
}
