export { NOTES_BOX_TABS, NOTES_SCREEN_TEXTS, NotesScreen } from './NotesScreen';
