export * from './schoolData';
export { default } from './schoolData';
export { SliderInput } from './SliderInput';
export { Tooltip, tooltipPlace, type TouchPoint } from './Tooltip';
export { PropertySchoolsScreen } from './PropertySchoolsScreen';
export { SchoolsTable } from './SchoolsTable';
export { SchoolModal, SchoolsTableModal } from './SchoolModals';
