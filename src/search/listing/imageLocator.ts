import { SEARCH_IMAGE_LOCATOR } from '../../store/enquiries';

/** The picture size every search of the Search tab asks for: its cards, its map and the marker card's picture. */
export const imageLocator = SEARCH_IMAGE_LOCATOR;
