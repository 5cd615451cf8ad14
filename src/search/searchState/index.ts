export {
  applyFilterChange,
  pristineTextAfter,
  useSearchState,
  type DevicePosition,
  type FilterValue,
  type SearchPosition,
  type SearchState,
} from './useSearchState';
export { updateFilterStyles } from './updateFilterStyles';
