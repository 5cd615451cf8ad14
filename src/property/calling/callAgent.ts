// Ringing a listing's agent: the choice of agent when there are several, the dialler, then the
// phone-reveal event and the analytics event, strictly in that order.
import { logEvent } from '../../core/analytics';
import { openActionSheet, type ActionSheetItem } from '../../platform/actionSheet';
import { telephone } from '../../platform/telephone';
import { store } from '../../store';
import { propertyEventTracker } from '../../store/properties';
import type { AgentContact } from '../../search';
import type { EnquiryListing } from '../enquiry';

export const RING_SHEET_TITLE = 'Select an agent to ring';

type CallListing = Pick<EnquiryListing, 'id' | 'type' | 'contacts'>;

/** The number as the dialler takes it: its digits, after one leading "+"; null when no digit is left. */
export function dialledNumber(displayNumber: string | undefined): string | null {
  const shown = (displayNumber ?? '').trim();
  const digits = shown.replace(/\D/g, '');
  if (!digits) return null;
  return shown.startsWith('+') ? `+${digits}` : digits;
}

/** Tells the API the number was shown; a failure is of no concern to the caller. */
export async function trackCall(id: number | string | undefined, isDevelopment: boolean, accountNumber: number | string): Promise<void> {
  if (id === undefined) return;
  await store.dispatch(propertyEventTracker(id, isDevelopment, { eventType: 'PHONE_REVEAL', accountNumber }));
}

type Choice = ActionSheetItem & { accountNumber: number | string };

const canRing = (contact: AgentContact) => !!contact.phone && !!contact.phoneNumber;

// Each item keeps its own entry's account number, so two agents of one name are told apart.
async function chooseContact(all: AgentContact[]): Promise<{ number: string; accountNumber: number | string } | null> {
  const items: Choice[] = all.filter(canRing).map((contact) => ({
    label: contact.organisation ?? '',
    id: contact.phoneNumber?.displayNumber ?? '',
    accountNumber: contact.accountNumber,
  }));
  const chosen = await openActionSheet({ title: RING_SHEET_TITLE, items });
  if (!chosen) return null;
  const item = items.find((candidate) => candidate === chosen) ?? items.find((c) => c.label === chosen.label && c.id === chosen.id);
  return item ? { number: item.id, accountNumber: item.accountNumber } : null;
}

function onlyContact(listing: CallListing): { number: string; accountNumber: number | string } | null {
  const contact = listing.contacts?.default ?? listing.contacts?.all?.[0];
  if (!contact?.phoneNumber) return null;
  return { number: contact.phoneNumber.displayNumber ?? '', accountNumber: contact.accountNumber };
}

async function dial(number: string): Promise<boolean> {
  try {
    return await telephone.dial(number);
  } catch {
    return false;
  }
}

export async function callAgent(listing: CallListing | null | undefined, page: string, location: string): Promise<void> {
  if (!listing?.contacts) return;
  const all = listing.contacts.all ?? [];
  const target = all.length > 1 ? await chooseContact(all) : onlyContact(listing);
  if (!target) return;
  const number = dialledNumber(target.number);
  // A dialler that did not open ends the call quietly: nothing was revealed.
  if (number === null || !(await dial(number))) return;
  await trackCall(listing.id, listing.type === 'development', target.accountNumber);
  logEvent('phone_reveal', { page, location, property_id: listing.id, account_number: target.accountNumber });
}
