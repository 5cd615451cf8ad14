// The listing rules of the school screens that the property page needs too.

export type SchoolListingFacts = {
  id?: unknown;
  type?: unknown;
  countryCode?: unknown;
  published?: unknown;
  propertyType?: { key?: unknown } | null;
  price?: { priceType?: unknown } | null;
};

/** A Republic of Ireland listing names a country other than "GBR"; no country is Northern Ireland. */
export function isROIListing(listing: SchoolListingFacts | null | undefined): boolean {
  const code = listing?.countryCode;
  return typeof code === 'string' && code !== '' && code !== 'GBR';
}

/** Published residential homes, auctions aside, have school data. */
export function shouldDisplaySchoolData(listing: SchoolListingFacts | null | undefined): boolean {
  if (!listing?.propertyType) return false;
  return (
    listing.type === 'property' &&
    listing.propertyType.key === 'residential' &&
    listing.price?.priceType !== 'PUBLIC_AUCTIONS' &&
    listing.published === true
  );
}
