export type { ArtworkProps } from './icons/ArtworkProps';
export { filterIcon, type FilterIconName, type FilterIconPair } from './icons/filterIcons';
