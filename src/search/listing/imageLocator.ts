import type { ImageLocator } from '../../core/api/contract';

/** The picture size every search of the Search tab asks for: its cards, its map and the marker card's picture. */
export const imageLocator: ImageLocator = '400x260:FILL_CROP';
