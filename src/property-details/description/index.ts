export { PropertyDescriptionScreen } from './PropertyDescriptionScreen';
export { PropertyFeesScreen } from './PropertyFeesScreen';
