// The property detail screens, fetched together the first time one of them is shown.
export { PropertySchoolsScreen, SchoolModal, SchoolsTableModal } from './schools';
export { PropertyMapScreen } from './map';
export { PropertyBroadbandScreen } from './broadband';
export { PropertyDescriptionScreen, PropertyFeesScreen } from './description';
export { StampDutyModal } from './stampDuty';
export { PropertyPriceTrackerScreen } from './charts/PropertyPriceTrackerScreen';
export { PropertyStatsScreen } from './charts/PropertyStatsScreen';
