export { checkLoggedIn } from './checkLoggedIn';
