// Enquiries: threads between users and the agents of listings, as the app receives them; the
// rules of a new enquiry's form.
import type { Enquiry } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { agentById } from '../fixtures/agents';
import { seedLeads, type StoredLead } from '../fixtures/leads';
import { apiDate, listingById, withImageLocator, type Listing } from '../fixtures/listings';
import type { StandInUser } from '../fixtures/users';
import { EMAIL, textOf } from './values';

declare module '../db' {
  interface Collections {
    leads: StoredLead[];
  }
}

export const leads = collection('leads', seedLeads);
const nextLeadId = idCounter(60000, () => leads().map((l) => l.id));
const nextMessageId = idCounter(70000, () => leads().flatMap((l) => l.messages.map((m) => m.id)));

export const MAX_MESSAGE_LENGTH = 5000;
const TELEPHONE = /^\+?[\d ]{6,20}$/;

const lastTime = (lead: StoredLead) => lead.messages[lead.messages.length - 1]?.timeEntered ?? '';

/** The thread as the app receives it; its listing picture comes at the asked size. */
export function threadOf(lead: StoredLead, imageLocator: string | undefined): Enquiry {
  const listing = listingById(lead.listingId, lead.listingType);
  const image = listing && withImageLocator({ image: listing.summary.image ?? listing.summary.images?.[0] }, imageLocator).image;
  const agent = agentById(lead.accountNumber);
  const last = (direction: 'RECEIVED' | 'SENT') => [...lead.messages].reverse().find((m) => m.direction === direction);
  const mine = last('RECEIVED');
  const theirs = last('SENT');
  return {
    id: lead.id,
    read: lead.read,
    listing: {
      id: lead.listingId,
      displayAddress: listing?.summary.displayAddress ?? '',
      price: listing?.summary.price,
      defaultImage: image ? Object.fromEntries(Object.entries(image.urls).map(([key, url]) => [key, { url }])) : {},
    },
    account: {
      accountNumber: lead.accountNumber,
      organisation: agent?.organisation ?? '',
      colours: { primary: agent?.colours?.pdpBrandingBgColour ?? '#2C3E50' },
    },
    messages: lead.messages.map((m) => ({ ...m })),
    ...(mine ? { lastEnquirerReply: mine.content, timeLastEnquirerReply: mine.timeEntered } : {}),
    ...(theirs ? { lastAgentReply: theirs.content, timeLastAgentReply: theirs.timeEntered } : {}),
  };
}

/** The user's threads, the most recently active first. */
export function ownLeads(user: StandInUser): StoredLead[] {
  return leads()
    .filter((l) => l.userId === user.id)
    .sort((a, b) => (lastTime(a) < lastTime(b) ? 1 : lastTime(a) > lastTime(b) ? -1 : a.id - b.id));
}

/** An address the stand-in refuses with a field error, as the API does for one it cannot mail. */
export const REFUSED_ENQUIRY_EMAIL = 'bounced@nowhere.example';
export const REFUSED_EMAIL_MESSAGE = 'We could not deliver to this email address';

/** The register-interest answers an enquiry may carry, keyed by their questions. */
export const CUSTOM_DATA_KEYS = ['Property Type', 'Approximate Budget Range', 'Are you approved for a mortgage?', 'Do you have a property to sell?'];

function customDataError(value: unknown): string | null {
  if (value === undefined) return null;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'Invalid answers';
  const entries = Object.entries(value);
  if (entries.some(([key, answer]) => !CUSTOM_DATA_KEYS.includes(key) || typeof answer !== 'string')) return 'Invalid answers';
  return null;
}

export function formErrors(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!textOf(body.name)) errors.name = 'Please enter your name';
  const email = textOf(body.email);
  if (!EMAIL.test(email)) errors.email = 'Please enter a valid e-mail address';
  else if (email.toLowerCase() === REFUSED_ENQUIRY_EMAIL) errors.email = REFUSED_EMAIL_MESSAGE;
  const custom = customDataError(body.customData);
  if (custom) errors.customData = custom;
  const tel = textOf(body.tel);
  if (tel && !TELEPHONE.test(tel)) errors.tel = 'Please enter a valid telephone number';
  if (!textOf(body.comments)) errors.comments = 'Please enter your message';
  return errors;
}

/** Adds the user's reply to the thread. */
export function addReply(lead: StoredLead, content: string): void {
  lead.messages.push({ id: nextMessageId(), direction: 'RECEIVED', timeEntered: apiDate(new Date()), content });
}

/** One thread per chosen agent, each opened with the enquiry's comments; gives their ids. */
export function openThreads(listing: Listing, agents: { accountNumber: number }[], user: StandInUser | null, comments: string): number[] {
  const now = apiDate(new Date());
  return agents.map((agent) => {
    const leadId = nextLeadId();
    const messageId = nextMessageId();
    leads().push({
      id: leadId,
      userId: user?.id ?? null,
      listingId: listing.id,
      listingType: listing.type,
      accountNumber: agent.accountNumber,
      read: true,
      messages: [{ id: messageId, direction: 'RECEIVED', timeEntered: now, content: comments }],
    });
    return leadId;
  });
}
