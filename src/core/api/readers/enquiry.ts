// Enquiry threads and the answers to a new enquiry.
import type { Enquiry, EnquiryMessage, EnquiryPage } from '../contract';
import { readPriceInfo } from './listing';
import { asNumber, count, isRecord, listOf, optionalRecord, optionalText, recordId, text, withMembers } from './primitives';

export function readEnquiryMessage(body: unknown): EnquiryMessage | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  if (id === null) return null;
  return { id, direction: text(body.direction), timeEntered: text(body.timeEntered), content: text(body.content) };
}

function readDefaultImage(body: unknown): Enquiry['listing']['defaultImage'] {
  if (!isRecord(body)) return undefined;
  const sizes: Record<string, { url: string }> = {};
  for (const [locator, image] of Object.entries(body)) {
    if (isRecord(image) && typeof image.url === 'string') sizes[locator] = { url: image.url };
  }
  return sizes;
}

/** A thread, or null without its id or its listing's id: the list could not open it. */
export function readEnquiry(body: unknown): Enquiry | null {
  if (!isRecord(body)) return null;
  const id = recordId(body.id);
  const listing = optionalRecord(body.listing);
  const listingId = recordId(listing?.id);
  if (id === null || !listing || listingId === null) return null;
  const account = optionalRecord(body.account) ?? {};
  const colours = optionalRecord(account.colours);
  return withMembers<Enquiry>(
    {},
    {
      id,
      // Only an explicit false marks the thread as holding unread messages.
      read: body.read !== false,
      listing: withMembers<Enquiry['listing']>(
        {},
        {
          id: listingId,
          displayAddress: text(listing.displayAddress),
          price: readPriceInfo(listing.price),
          defaultImage: readDefaultImage(listing.defaultImage),
        },
      ),
      account: withMembers<Enquiry['account']>(
        {},
        {
          accountNumber: recordId(account.accountNumber) ?? 0,
          organisation: text(account.organisation),
          colours: colours && withMembers({}, { primary: optionalText(colours.primary) }),
        },
      ),
      messages: listOf(body.messages, readEnquiryMessage),
      lastEnquirerReply: optionalText(body.lastEnquirerReply),
      timeLastEnquirerReply: optionalText(body.timeLastEnquirerReply),
      lastAgentReply: optionalText(body.lastAgentReply),
      timeLastAgentReply: optionalText(body.timeLastAgentReply),
    },
  );
}

/** A page of threads, or null without a list of threads; no page count means no further page. */
export function readEnquiryPage(body: unknown): EnquiryPage | null {
  if (!isRecord(body) || !Array.isArray(body.content)) return null;
  return { content: listOf(body.content, readEnquiry), totalPages: count(body.totalPages) };
}

/** The id of the thread a new enquiry opened, when the answer names one. */
export function readNewLeadId(body: unknown): number | undefined {
  return isRecord(body) ? listOf(body.leadIds, asNumber)[0] : undefined;
}

/** The field errors of a refused enquiry: field name to message, the messages that are texts. */
export function readFieldErrors(body: unknown): Record<string, string> | undefined {
  const errors = isRecord(body) ? optionalRecord(body.errors) : undefined;
  if (!errors) return undefined;
  const texts: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) if (typeof message === 'string') texts[field] = message;
  return texts;
}
