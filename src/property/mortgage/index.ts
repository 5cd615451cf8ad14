export * from './mortgageRules';
export { postBrokerLead } from './mortgageRequests';
export { useMortgageCalculator } from './useMortgageCalculator';
export type * from './types';
export { BrokerCalculator, ERROR_MESSAGES, LEAD_FAILED, type BrokerCalculatorProps, type BrokerCalculatorEvent } from './BrokerCalculator';
export { brokerSchema, generateYears, getPrimaryColor, getSecondaryColor, NOT_A_NUMBER } from './brokerForm';
export { FakeInput, NumberInput, type NumberInputProps } from './NumberInput';
