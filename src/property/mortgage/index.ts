export * from './mortgageRules';
export { postBrokerLead } from './mortgageRequests';
export { useMortgageCalculator } from './useMortgageCalculator';
export type * from './types';
