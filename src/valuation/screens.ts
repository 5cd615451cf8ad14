// The valuation screens, fetched together the first time one of them is shown.
export { PropertyValuationScreen } from './request';
export { AgentValuationScreen, InstantValuationScreen } from './form';
export { ValuationResultScreen } from './result';
export { ValuationAgentsScreen } from './agents';
export { ValuationRequestScreen } from './requestAgents';
