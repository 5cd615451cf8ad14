/*
 * Checks which ids `storeIdOrder` writes to device storage by saving a mixed page and reading the
 * key back. The second case saves twice, to show that an order is replaced and not merged.
 */
import { deviceStorage } from '../../core/storage/deviceStorage';
import { ORDER_KEY } from '../../core/storage/keys';
import { storeIdOrder } from './storeIdOrder';

// One first page: featured and plain listings and developments, in the order the server sent them.
const PAGE = [
  { id: 31, type: 'property', featuredListing: true },
  { id: 90001, type: 'development', featuredListing: true },
  { id: 12, type: 'property', featuredListing: false },
  { id: '7', type: 'property', featuredListing: true },
  { id: 44, type: 'property' },
  { id: 55, featuredListing: true },
  { id: 66, type: 'property', featuredListing: 'true' },
];

beforeEach(() => deviceStorage.removeItem(ORDER_KEY));

it('keeps the featured properties of the page in their order, read back from storage', async () => {
  await storeIdOrder(PAGE);
  // Only 31 and '7' qualify, each in its original type. The others fail on a wrong or absent type,
  // or on a flag that is not exactly true, such as the string 'true'.
  await expect(deviceStorage.getItem(ORDER_KEY)).resolves.toEqual([31, '7']);
});

it('replaces the last order, with an empty one when the page features no property', async () => {
  await storeIdOrder(PAGE);
  await storeIdOrder(PAGE.filter((listing) => listing.type !== 'property'));
  await expect(deviceStorage.getItem(ORDER_KEY)).resolves.toEqual([]);
});
