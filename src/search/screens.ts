import { RegisteredFilterModal } from './filterModal';
import { SearchModal as SearchModalScreen } from './searchModal';
import { SearchPreviewModal as SearchPreviewModalScreen } from './travelTime';

// The search area's registered screens, fetched together the first time one of them is shown.
export { SearchScreen } from './results';
export const SearchModal = SearchModalScreen;
export const FilterModal = RegisteredFilterModal;
export const SearchPreviewModal = SearchPreviewModalScreen;
export { AlertsScreen, EditSearchModal, SaveSearchModal, SavedSearchModal } from './savedSearches';
export { OpenViewingsScreen } from './openViewings';
export { ShowHomesScreen } from './showHomes';
// The Home tab's strip draws the listing kit, so it comes with this chunk once the slides are in.
export { SuperFeaturePropertyLink } from './superFeature';
// The developer builds' card samples ride in this chunk too.
export { PropertyCardSamples } from './gallery';
