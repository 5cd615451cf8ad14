export { ValuationAgentsScreen } from './ValuationAgentsScreen';
export { CheckRow } from './CheckRow';
