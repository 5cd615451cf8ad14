export { ShowHomesScreen } from './ShowHomesScreen';
