export { SearchModal, type SearchModalProps } from './SearchModal';
export { getCurrentLocation } from './getCurrentLocation';
export { useSearchState, type SearchState } from './useSearchState';
export { updateFilterStyles } from './updateFilterStyles';
