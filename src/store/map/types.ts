export type { MapMarker, MapSearchResult, SearchArea } from '../../core/api/contract';
