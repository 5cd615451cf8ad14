// A listing's price history as group answers carry it: every third listing was reduced once
// since it was first advertised.
import { apiDate, type Listing } from '../fixtures/listings';

const REDUCTION = 5000;
const FORTNIGHT_MS = 14 * 24 * 3600_000;

export function priceHistory(listing: Listing) {
  const { summary, facts } = listing;
  const price = summary.price?.price;
  const status = { key: summary.status?.key ?? 'forSale', text: summary.status?.text ?? 'For Sale' };
  const first = { timeModified: facts.addedAt, price: price ?? 0, priceOnApplication: price === undefined, difference: null, differencePercentage: null, priceChange: false, statusChange: false, status };
  if (price === undefined || listing.id % 3 !== 0) return [first];
  const older = price + REDUCTION;
  const reduced = {
    timeModified: apiDate(new Date(Date.parse(facts.addedAt) + FORTNIGHT_MS)),
    price,
    priceOnApplication: false,
    difference: -REDUCTION,
    differencePercentage: Number((-REDUCTION / older).toFixed(4)),
    priceChange: true,
    statusChange: false,
    status,
  };
  return [reduced, { ...first, price: older }];
}
