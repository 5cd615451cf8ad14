// A listing's price history as group answers carry it: every third listing was reduced once, by
// about 3 %, since it was first advertised, halfway to now when that is less than a fortnight.
import { apiDate, type Listing } from '../fixtures/listings';

const REDUCTION_SHARE = 0.03;
const FORTNIGHT_MS = 14 * 24 * 3600_000;

export function priceHistory(listing: Listing) {
  const { summary, facts } = listing;
  const price = summary.price?.price;
  const status = { key: summary.status?.key ?? 'forSale', text: summary.status?.text ?? 'For Sale' };
  const first = { timeModified: facts.addedAt, price: price ?? 0, priceOnApplication: price === undefined, difference: null, differencePercentage: null, priceChange: false, statusChange: false, status };
  if (price === undefined || listing.id % 3 !== 0) return [first];
  // Whole tens of a rent, whole thousands of a sale price.
  const step = price < 10_000 ? 10 : 1000;
  const reduction = Math.max(step, Math.round((price * REDUCTION_SHARE) / step) * step);
  const older = price + reduction;
  const added = Date.parse(facts.addedAt);
  const reduced = {
    timeModified: apiDate(new Date(added + Math.min(FORTNIGHT_MS, Math.max(0, (Date.now() - added) / 2)))),
    price,
    priceOnApplication: false,
    difference: -reduction,
    differencePercentage: Number((-reduction / older).toFixed(4)),
    priceChange: true,
    statusChange: false,
    status,
  };
  return [reduced, { ...first, price: older }];
}
