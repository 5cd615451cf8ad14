export { FilterModal, type FilterModalProps } from './FilterModal';
export { RegisteredFilterModal } from './RegisteredFilterModal';
export { filterSections, type FilterSections } from './filterSections';
