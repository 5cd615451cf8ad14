import { deviceStorage } from '../../core/storage/deviceStorage';
import { ORDER_KEY } from '../../core/storage/keys';

interface OrderedListing {
  id: number | string;
  type?: string;
  featuredListing?: unknown;
}

// Keeps the order of the featured listings of the last first page; storage failures reach the caller.
export function storeIdOrder(results: readonly OrderedListing[]): Promise<void> {
  const ids = results.filter((listing) => listing.featuredListing === true && listing.type === 'property').map((listing) => listing.id);
  return deviceStorage.setItem(ORDER_KEY, ids);
}

export default storeIdOrder;
