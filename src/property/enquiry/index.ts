export { getContact, type ContactWays } from './getContact';
