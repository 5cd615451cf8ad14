// The size-and-crop text a request carries so that the API sends picture addresses cut to fit:
// width "x" height ":" fitting mode, as in "340x255:FILL_CROP". Answers key each picture's
// address by this very text, and screens look it up with the same one.
import type { ImageLocator } from '../../core/api/contract';

export type { ImageLocator };

/** Listing cards of favourites and notes. */
export const LIST_IMAGE_LOCATOR: ImageLocator = '340x255:FILL_CROP';

/** The enquiry list, an enquiry thread and its requests. */
export const ENQUIRY_IMAGE_LOCATOR: ImageLocator = '340x255:FILL_CROP';

/** Every search of the Search tab, from wherever it starts: its cards, its map and the marker card's picture. */
export const SEARCH_IMAGE_LOCATOR: ImageLocator = '400x260:FILL_CROP';
