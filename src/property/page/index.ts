export { PropertyScreen } from './PropertyScreen';
export { handleGalleryPress, handleInfoPress, handleStatusBarAnimation } from './pageHandlers';
export { GOV_UK_URL, REVENUE_IE_URL } from './pageRules';
export { setPropertyNotes, type PropertyNotesProps } from './notesSlot';
