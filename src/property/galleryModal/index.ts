export { GalleryModal } from './GalleryModal';
export { GalleryScreen } from './GalleryScreen';
export { ToggleOptions, type ViewMode } from './ToggleOptions';
export { calculatePercentagesFromArrayOfImages, getGalleryChunks, getTallestHeight, type GalleryRow, type TileSize } from './galleryRows';
