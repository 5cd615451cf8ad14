import { placeholderScreen } from '../shell/registry';

// The valuation screens, fetched together the first time one of them is shown.
export { PropertyValuationScreen } from './request';
export { AgentValuationScreen, InstantValuationScreen } from './form';
export const ValuationResultScreen = placeholderScreen('ValuationResultScreen');
export const ValuationAgentsScreen = placeholderScreen('ValuationAgentsScreen');
export const ValuationRequestScreen = placeholderScreen('ValuationRequestScreen');
