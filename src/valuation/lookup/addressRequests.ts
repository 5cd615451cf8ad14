// The address lookup's requests, through the mobile API, which forwards them to the address service.
import { API_URL, answerOf, apiRequest, type ApiDispatch } from '../../core/api';
import type { AddressLookupItem, AddressOption } from './types';

const FIND_PATH = '/valuation/instant/find-address';

export const findPath = (text: string) => `${FIND_PATH}?Text=${encodeURIComponent(text)}&Limit=10`;
export const groupPath = (id: string) => `${FIND_PATH}?Limit=10&Container=${encodeURIComponent(id)}`;

const isItem = (entry: unknown): entry is AddressLookupItem => {
  const e = entry as Partial<Record<keyof AddressLookupItem, unknown>> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.Id === 'string' &&
    typeof e.Type === 'string' &&
    typeof e.Text === 'string' &&
    (e.Description === undefined || e.Description === null || typeof e.Description === 'string')
  );
};

/** The answer's entries, or null when it holds no list of them. */
export function readAddressItems(body: unknown): AddressLookupItem[] | null {
  const items = (body as { Items?: unknown } | null)?.Items;
  return Array.isArray(items) ? items.filter(isItem) : null;
}

export const toAddressOption = (item: AddressLookupItem): AddressOption => ({
  label: item.Description ? `${item.Text}, ${item.Description}` : item.Text,
  value: item,
  highlights: item.Highlight,
});

/** The postcode of a picked address: the last part of its description, without blanks around it. */
export const postcodeOf = (item: AddressLookupItem) => (item.Description ?? '').split(',').pop()?.trim() ?? '';

export async function requestAddresses(path: string, dispatch: ApiDispatch): Promise<AddressOption[]> {
  const response = await apiRequest({ url: API_URL + path }, dispatch);
  return answerOf(response, readAddressItems, 'The addresses could not be read').map(toAddressOption);
}

/**
 * The full record of an address. Nothing calls it, and the app holds no key of the address
 * service, so it asks nothing and has no answer.
 */
export async function getFullAddress(id: string): Promise<AddressLookupItem | null> {
  void id;
  return Promise.resolve(null);
}
