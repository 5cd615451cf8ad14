export { OpenViewingsScreen } from './OpenViewingsScreen';
export { ListingGrid, type ListingGridProps } from './ListingGrid';
export { useListRequest, type ListRequest } from './useListRequest';
