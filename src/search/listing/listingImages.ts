import type { GalleryItem, ListingImage, ListingMedia, PropertySummary } from './types';

export { getFormattedPrice } from '../filters';

type ImageListing = Pick<PropertySummary, 'images' | 'image'>;

const firstUrl = (urls: Record<string, string> | undefined): string | undefined => (urls ? Object.values(urls)[0] : undefined);

const sized = (image: ListingImage, locator: string | undefined): string => (locator ? image.urls?.[locator] : undefined) || image.url || '';

/** The main picture's URL and blurhash; an empty URL means the listing has no picture. */
export function getMainImage(listing: ImageListing, locator?: string): [string, string] {
  const first = listing.images?.[0];
  // With a locator only that size will do: a picture cut otherwise would not fit its box.
  if (locator && first) return [first.urls?.[locator] ?? '', first.blurhash ?? ''];
  if (first) return [firstUrl(first.urls) || first.url || '', first.blurhash ?? ''];
  const { image } = listing;
  if (locator && image) return [image.urls?.[locator] ?? '', image.blurhash ?? ''];
  if (!image) return ['', ''];
  return [firstUrl(image.urls) || image.url || '', image.blurhash ?? ''];
}

export type ThumbImage = { url: string; blurHash: string };

/** Pictures 2 to 4 of a premium or featured listing with at least four. */
export function getThumbImages(listing: ImageListing & Pick<PropertySummary, 'premiumListing' | 'featuredListing'>, locator?: string): ThumbImage[] | null {
  const images = listing.images ?? [];
  if (images.length < 4 || !(listing.premiumListing || listing.featuredListing)) return null;
  const key = locator ?? Object.keys(images[0].urls ?? {})[0];
  return images.slice(1, 4).map((image) => ({ url: sized(image, key), blurHash: image.blurhash ?? '' }));
}

export function getAgentLogos(listing: Pick<PropertySummary, 'agentLogos'>, logoType: string) {
  return (listing.agentLogos ?? []).filter((logo) => logo.logoType === logoType).slice(0, 3);
}

const TOUR_PHRASES: Record<string, string> = {
  '360-tour': 'here to view the 360 tour',
  floorplan: 'here to view the floor plan',
  audio: 'here to listen to the audio tour',
  video: 'here to view the video',
  '3d-tour': 'here to view the 3D tour',
  book: 'here to view the brochure tour',
  generic: 'here to view the tour',
  'virtual-tour': 'here to view virtual tour',
};

const tourText = (type: string | undefined) => `Tap ${TOUR_PHRASES[type ?? ''] ?? TOUR_PHRASES.generic}`;

function pictureItem(image: ListingImage, locator: string | undefined, index: number): GalleryItem {
  return {
    type: image.imageType === 'SiteMap' ? 'sitemap' : 'image',
    image: sized(image, locator),
    width: image.width,
    height: image.height,
    displayOrder: image.displayOrder,
    key: image.url ?? '',
    index,
  };
}

/** Photos, floor plans and site maps, then tours, then the first video, as one gallery list. */
export function getGalleryImages(
  listing: ListingMedia,
  locator: string | undefined,
  withTours: boolean,
  withVideo: boolean,
  withSiteMaps: boolean,
  withFloorPlans: boolean,
): GalleryItem[] {
  const kept = (listing.images ?? []).filter(
    (image) => (image.imageType !== 'SiteMap' || withSiteMaps) && (image.imageType !== 'FloorPlan' || withFloorPlans),
  );
  const items = kept.map((image, index) => pictureItem(image, locator, index));
  if (items.length === 0 && listing.image) items.push(pictureItem(listing.image, locator, 0));
  if (items.length === 0) return [];
  const [cover] = items;
  const shown = { image: cover.image, width: cover.width, height: cover.height };
  if (withTours) {
    (listing['360Tours'] ?? []).forEach((tour, i) => {
      items.push({
        type: 'webview',
        ...shown,
        displayOrder: cover.displayOrder,
        tourType: tour.type,
        link: tour.url,
        key: tour.url ?? '',
        insecure: tour.insecure,
        tourIndex: i + 1,
        text: tourText(tour.type),
        index: items.length,
      });
    });
  }
  const video = listing.videos?.[0];
  if (withVideo && video) {
    items.push({
      type: 'video',
      ...shown,
      displayOrder: video.displayOrder,
      link: video.url,
      key: video.url ?? '',
      text: 'Tap here to view the video',
      index: items.length,
    });
  }
  return items;
}

/** The site maps alone, without falling back to the single picture. */
export function getSiteMaps(listing: ListingMedia, locator?: string): GalleryItem[] {
  return (listing.images ?? []).filter((image) => image.imageType === 'SiteMap').map((image, index) => pictureItem(image, locator, index));
}

const BUYER_TYPE_IDS: Record<string, number> = {
  FIRST_TIME_BUYER: 1,
  HOME_MOVER: 2,
  BUY_TO_LET_INVESTOR: 3,
  ADDITIONAL_HOME_BUYER: 4,
};

export function getObjectIdForBuyerType(buyerType: string): number {
  return BUYER_TYPE_IDS[buyerType] ?? 1;
}

/** A grid cell: a listing, null where the premium listing beside it spans, 1 empty, 2 an advert. */
export type GridCell<T> = T | null | 1 | 2;

const isPremium = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && (entry as { premiumListing?: unknown }).premiumListing === true;

function spread<T>(columns: 2 | 3, list: readonly T[]): GridCell<T>[] {
  const rest = [...list];
  const cells: GridCell<T>[] = [];
  // Fills the row a premium listing would start mid-way with the next ordinary listings, or
  // with empty cells when none is left, so the premium listing always has a row to itself.
  const finishRow = () => {
    const open = cells.length % columns === 0 ? 0 : columns - (cells.length % columns);
    for (let i = 0; i < open; i++) {
      const next = rest.findIndex((entry) => !isPremium(entry));
      cells.push(next >= 0 ? rest.splice(next, 1)[0] : 1);
    }
  };
  while (rest.length > 0) {
    const entry = rest.shift() as T;
    if (!isPremium(entry)) {
      cells.push(entry);
      continue;
    }
    finishRow();
    if (columns === 2) cells.push(entry, null);
    else cells.push(null, entry, null);
  }
  const over = cells.length % columns;
  if (over > 0) for (let i = over; i < columns; i++) cells.push(1);
  return cells;
}

/** Lays premium listings across whole rows of a 2- or 3-column grid, or adds advert slots to one column. */
export function expandPremierListings<T>(columns: number, list: readonly T[], withAdverts?: boolean): GridCell<T>[];
export function expandPremierListings<T>(columns: number, list: readonly T[] | null | undefined, withAdverts?: boolean): GridCell<T>[] | null | undefined;
export function expandPremierListings<T>(columns: number, list: readonly T[] | null | undefined, withAdverts = false) {
  if (!list) return list;
  if (columns > 1) return columns === 2 || columns === 3 ? spread(columns, list) : [...list];
  if (!withAdverts) return [...list];
  const cells: GridCell<T>[] = [];
  list.forEach((entry, i) => {
    cells.push(entry);
    if ((i + 1) % 6 === 0) cells.push(2);
  });
  return cells;
}
