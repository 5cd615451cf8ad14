// The area price tracker: offered only for listings that say it is available.
import type { PriceTrackerData } from '../../src/core/api/contract';
import { listingById } from '../fixtures/listings';
import { priceTrackerSeries } from '../fixtures/priceTracker';

/** The tracker of the listing's area, or null when the listing has none. */
export function areaPriceTracker(listingId: number): PriceTrackerData | null {
  const listing = listingById(listingId);
  if (!listing?.detail.priceTrackerAvailable) return null;
  return priceTrackerSeries(listing.facts.town);
}
