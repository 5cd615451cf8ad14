export { MapScreen, type MapScreenProps } from './MapScreen';
export { MapOptions, type MapOptionsProps } from './MapOptions';
export { markerTables, MarkerPicture, type MarkerIcon } from './markerIcons';
