import type { Enquiry } from '../../core/api/contract';
import { parseApiDate } from '../../widgets';

/** One enquiry per agent: the first of each account number, in the list's order. */
export function getUniqueEnquiries(enquiries: readonly Enquiry[]): Enquiry[] {
  const seen = new Set<number>();
  return enquiries.filter((enquiry) => {
    if (seen.has(enquiry.account.accountNumber)) return false;
    seen.add(enquiry.account.accountNumber);
    return true;
  });
}

/** A thread's preview line and its time: the agent's reply when it is the later, else the user's. */
export function getLatestMessage(enquiry: Enquiry): [text: string, time: string] {
  const { lastAgentReply, timeLastAgentReply, lastEnquirerReply = '', timeLastEnquirerReply = '' } = enquiry;
  if (lastAgentReply && timeLastAgentReply && parseApiDate(timeLastAgentReply).isAfter(parseApiDate(timeLastEnquirerReply))) {
    return [lastAgentReply, timeLastAgentReply];
  }
  return [`You: ${lastEnquirerReply}`, timeLastEnquirerReply];
}
