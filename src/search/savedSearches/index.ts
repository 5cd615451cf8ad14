export { DismissedLoginScreen } from './DismissedLoginScreen';
export { IconTitleParagraph } from './IconTitleParagraph';
export { AlertsScreen } from './AlertsScreen';
export { EditSearchModal } from './EditSearchModal';
export { SaveSearchModal } from './SaveSearchModal';
export { SavedSearchModal } from './SavedSearchModal';
