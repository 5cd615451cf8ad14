// The valuation answer as the form screens hand it on, the result screen and the widgets the
// later steps share.
export type { AvmResult, ValuationAgent, ValuationResult } from '../../core/api/contract';
export { readAgentContact, readValuationAgents, readValuationResult } from './readValuationResult';
export { ValuationResultScreen } from './ValuationResultScreen';
export { ValuationFrame } from './ValuationFrame';
export { AgentsGroupBox, AutoSizedImage, Bullet, Hint } from './widgets';
export { moreAgentsPath, sendValuation, type SendValuationBody } from './valuationRequests';
