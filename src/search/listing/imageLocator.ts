import type { ImageLocator } from '../../core/api/contract';

/** The picture size the map's listing preview asks for and reads back. */
export const imageLocator: ImageLocator = '400x260:FILL_CROP';
