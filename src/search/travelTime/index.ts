export { SearchPreviewModal, INVALID_LOCATION, SERVER_ERROR, type SearchPreviewModalProps } from './SearchPreviewModal';
export { LOCATION_REQUIRED, TravelTimeSearch, type TravelTimeSearchProps, type TravelTimeValues } from './TravelTimeSearch';
export { boundsToRegion, calcLatLngDelta, DARK_MAP_STYLE, getTravelRegion, IRELAND_REGION, mapStyle, TIME_OPTIONS } from './mapHelpers';
