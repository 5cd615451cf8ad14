// The letting fees each agent publishes, as the HTML the portal stores for it.
import { agentById, type Agent } from '../fixtures/agents';
import { ownUrl } from '../fixtures/origin';

// An agent that has written no fees yet: the portal sends an empty text.
export const NO_FEES_ACCOUNT = 4105;

function feesHtml(agent: Agent): string {
  return [
    `<h2>${agent.organisation}: fees to tenants</h2>`,
    '<p>Before you move in, the following fees apply. All fees include VAT.</p>',
    '<table><tr><th>Fee</th><th>Amount</th></tr>',
    '<tr><td>Holding deposit</td><td>One week&apos;s rent</td></tr>',
    '<tr><td>Security deposit</td><td>One month&apos;s rent</td></tr>',
    '<tr><td>Change of sharer</td><td>&pound;50</td></tr></table>',
    // A picture far wider than any phone, as agents paste their letterhead.
    `<p><img src="${ownUrl('/images/logo/' + agent.accountNumber + '.svg')}" width="1600" height="200"></p>`,
    '<ul><li>Late rent: interest at 3% above base rate</li><li>Lost keys: the cost of replacement</li></ul>',
    `<p>Read our <a href="https://www.nidirect.gov.uk/articles/tenancy-deposit-scheme">tenancy deposit scheme</a> page or <a href="mailto:${agent.email}">e-mail us</a>.</p>`,
  ].join('');
}

/** The agent's fees text, or null for an account that is no agent. */
export function lettingFeesOf(accountNumber: number): string | null {
  const agent = agentById(accountNumber);
  if (!agent) return null;
  return accountNumber === NO_FEES_ACCOUNT ? '' : feesHtml(agent);
}
