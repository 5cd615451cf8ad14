// The valuation answer as the form screens hand it on, and the screens that show it.
export type { AvmResult, ValuationAgent, ValuationResult } from '../../core/api/contract';
export { readValuationResult, readValuationAgents } from '../../core/api';
