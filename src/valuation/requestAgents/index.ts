export { ValuationRequestScreen } from './ValuationRequestScreen';
