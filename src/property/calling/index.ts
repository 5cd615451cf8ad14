export { callAgent, dialledNumber, RING_SHEET_TITLE, trackCall } from './callAgent';
