// What the show homes screen asks for and what its buttons do.
import type { PrimaryTown } from '../../core/api/contract';
import type { AppDispatch } from '../../store';
import { isPathId } from '../../store';
import { openPropertyScreen } from '../../shell/navigation';
import type { SelectOption } from '../../widgets';
import { HOME_IMAGE_LOCATOR, startFreshSearch } from '../home';

export const ALL_TOWNS = 'All Towns';

/** The request for one town's show homes, or every town's for the empty town; the town is encoded. */
export function getUrl(town: string): string {
  const base = `/show-homes?imageLocator=${HOME_IMAGE_LOCATOR}`;
  return town ? `${base}&url=%2Fnew-developments%2F${encodeURIComponent(town)}` : base;
}

/** "All Towns" first, then the towns by name in the reader's collation order. */
export function townOptions(towns: readonly PrimaryTown[]): SelectOption[] {
  const sorted = [...towns].sort((a, b) => a.uniqueName.localeCompare(b.uniqueName));
  return [{ label: ALL_TOWNS, value: '' }, ...sorted.map((town) => ({ label: town.uniqueName, value: town.urlComponent }))];
}

/** The development's id from its page path, whose third piece is "d" and the id; null for any other path. */
export function showHomeId(path: string): number | null {
  const piece = path.split('/')[2] ?? '';
  const digits = /^d(\d{1,15})$/.exec(piece)?.[1];
  const id = digits === undefined ? null : parseInt(digits, 10);
  return isPathId(id) ? id : null;
}

/** Opens the development a show home belongs to; a path without its id opens nothing. */
export function openShowHome(componentId: string, path: string): boolean {
  const id = showHomeId(path);
  return id !== null && openPropertyScreen(componentId, id, { type: 'development' });
}

/** A new-homes sale search with otherwise initial filters, on the Search tab, which closes this screen. */
export function openNewHomesSearch(dispatch: AppDispatch): void {
  startFreshSearch(dispatch, 'newhomes', 'sale');
}
