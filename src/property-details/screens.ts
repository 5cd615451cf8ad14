import { placeholderModal, placeholderScreen } from '../shell/registry';

// The property detail screens, fetched together the first time one of them is shown.
export { PropertySchoolsScreen, SchoolModal, SchoolsTableModal } from './schools';
export const PropertyMapScreen = placeholderScreen('PropertyMapScreen');
export const StampDutyModal = placeholderModal('StampDutyModal');
export const PropertyDescriptionScreen = placeholderScreen('Additional Information');
export const PropertyFeesScreen = placeholderScreen('Letting Agent Fees');
export { PropertyBroadbandScreen } from './broadband';
export { PropertyPriceTrackerScreen } from './charts/PropertyPriceTrackerScreen';
export { PropertyStatsScreen } from './charts/PropertyStatsScreen';
