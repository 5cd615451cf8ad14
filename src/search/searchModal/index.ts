export { SearchModal, type SearchModalProps } from './SearchModal';
export { getCurrentLocation } from './getCurrentLocation';
