// The answer of an instant valuation, handed unchanged from the result screen to the agent choice
// and the request to agents.
import type { AgentContact, PropertySummary } from './listing';

// Pounds sterling; a missing, null or zero value counts as absent.
export interface AvmResult {
  minimum?: number | null;
  middle?: number | null;
  maximum?: number | null;
  // The level word shown before " CONFIDENCE": HIGH, MEDIUM or LOW.
  confidence?: string;
}

// An agent offered for an in-person valuation.
export interface ValuationAgent {
  account: AgentContact;
  // In the more-agents list only: shown with its logo among the first of the further agents.
  showLogo?: boolean;
}

export interface ValuationResult {
  id: number | string;
  // Present when the address is already on the market.
  listing?: PropertySummary;
  avmResult?: AvmResult;
  avmRequest?: { postcode?: string };
  promotedAgents?: ValuationAgent[];
  // API date-time text of the estimate.
  timeRequested?: string;
  // An address for estimate updates is already registered.
  emailProvided?: boolean;
  // Simple markup (bold spans); drawn only through the allow-list reader.
  summaryText?: string;
}
