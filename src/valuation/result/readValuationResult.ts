// The valuation answer and the agents offered with it. Read here, with the screens that show
// them, so the first tab's script does not carry them.
import { isRecord, listOf, optionalFlag, optionalListOf, optionalNumber, optionalText, pickFields, readPropertySummary, type FieldTable } from '../../core/api';
import type { AgentContact, AvmResult, ValuationAgent, ValuationResult } from '../../core/api/contract';

/** An agent account, or null without an account number of a usable kind. */
export function readAgentContact(body: unknown): AgentContact | null {
  if (!isRecord(body)) return null;
  const { accountNumber } = body;
  if (!(typeof accountNumber === 'string' && accountNumber !== '') && optionalNumber(accountNumber) === undefined) return null;
  const logo = isRecord(body.logo) ? { standard: optionalText(body.logo.standard) } : undefined;
  return {
    ...body,
    accountNumber: accountNumber as number | string,
    organisation: optionalText(body.organisation),
    developer: optionalFlag(body.developer),
    landingPageUrl: optionalText(body.landingPageUrl),
    logo,
  };
}

export function readValuationAgent(body: unknown): ValuationAgent | null {
  if (!isRecord(body)) return null;
  const account = readAgentContact(body.account);
  return account ? { account, showLogo: optionalFlag(body.showLogo) } : null;
}

/** The more-agents list; a malformed body reads as none. */
export const readValuationAgents = (body: unknown): ValuationAgent[] => listOf(body, readValuationAgent);

const AVM_FIELDS: FieldTable<AvmResult> = {
  minimum: 'number',
  middle: 'number',
  maximum: 'number',
  confidence: 'text',
};

const readContacts = (value: unknown) => (isRecord(value) ? { all: optionalListOf(value.all, readAgentContact) } : undefined);

/** The answer of an instant valuation, or null without an id or record. */
export function readValuationResult(body: unknown): ValuationResult | null {
  if (!isRecord(body)) return null;
  const { id } = body;
  if (!(typeof id === 'string' && id !== '') && optionalNumber(id) === undefined) return null;
  const listing = body.listing === undefined || body.listing === null ? null : readPropertySummary(body.listing);
  const result: ValuationResult = { id: id as number | string };
  if (listing) result.listing = { ...listing, contacts: readContacts(listing.contacts) };
  if (isRecord(body.avmResult)) result.avmResult = pickFields(body.avmResult, AVM_FIELDS);
  if (isRecord(body.avmRequest)) result.avmRequest = { postcode: optionalText(body.avmRequest.postcode) };
  const promoted = optionalListOf(body.promotedAgents, readValuationAgent);
  if (promoted) result.promotedAgents = promoted;
  const timeRequested = optionalText(body.timeRequested);
  if (timeRequested !== undefined) result.timeRequested = timeRequested;
  const emailProvided = optionalFlag(body.emailProvided);
  if (emailProvided !== undefined) result.emailProvided = emailProvided;
  const summaryText = optionalText(body.summaryText);
  if (summaryText !== undefined) result.summaryText = summaryText;
  return result;
}
