export { PropertyMapScreen } from './PropertyMapScreen';
