// Enquiries: new enquiries about a listing (one thread per agent contacted), the user's threads
// paged by page number, one thread (marked read as it opens) and the user's replies.
import type { FastifyInstance } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { agentById } from '../fixtures/agents';
import { seedLeads, type StoredLead } from '../fixtures/leads';
import { apiDate, listingById, withImageLocator } from '../fixtures/listings';
import type { StandInUser } from '../fixtures/users';
import { EMAIL, bodyOf, idOf, refuse, textOf, whole } from './requestValues';

registerSeed<StoredLead[]>('leads', seedLeads);

const MAX_PAGE_SIZE = 50;
const MAX_MESSAGE_LENGTH = 5000;
const TELEPHONE = /^\+?[\d ]{6,20}$/;

const leads = () => db.get<StoredLead[]>('leads');
const lastTime = (lead: StoredLead) => lead.messages[lead.messages.length - 1]?.timeEntered ?? '';

type Query = Record<string, unknown>;
const locatorOf = (query: Query) => (typeof query.imageLocator === 'string' && query.imageLocator ? query.imageLocator : undefined);

/** The thread as the app receives it; its listing picture comes at the asked size. */
function threadOf(lead: StoredLead, imageLocator: string | undefined) {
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

function formErrors(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!textOf(body.name)) errors.name = 'Please enter your name';
  if (!EMAIL.test(textOf(body.email))) errors.email = 'Please enter a valid e-mail address';
  const tel = textOf(body.tel);
  if (tel && !TELEPHONE.test(tel)) errors.tel = 'Please enter a valid telephone number';
  if (!textOf(body.comments)) errors.comments = 'Please enter your message';
  return errors;
}

export async function enquiries(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/v4/lead', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const page = whole(request.query.page, 0);
    const pageSize = whole(request.query.pageSize, 10, MAX_PAGE_SIZE);
    if (page === null || pageSize === null || pageSize === 0) return refuse(reply, 400, 'Invalid page or pageSize');
    let threads = ownLeads(user);
    if (request.query.properties !== undefined) {
      const listingId = idOf(request.query.properties);
      if (listingId === null) return refuse(reply, 400, 'Invalid properties');
      threads = threads.filter((l) => l.listingId === listingId);
    }
    const locator = locatorOf(request.query);
    return {
      content: threads.slice(page * pageSize, (page + 1) * pageSize).map((l) => threadOf(l, locator)),
      totalPages: Math.ceil(threads.length / pageSize),
      totalElements: threads.length,
      page,
    };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/v4/lead/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const lead = leads().find((l) => l.id === idOf(request.params.id) && l.userId === user.id);
    if (!lead) return refuse(reply, 404, 'No such enquiry');
    if (request.query.markAsRead === 'true') lead.read = true;
    return threadOf(lead, locatorOf(request.query));
  });

  app.post<{ Params: { id: string }; Querystring: Query }>('/v4/lead/:id/message', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const lead = leads().find((l) => l.id === idOf(request.params.id) && l.userId === user.id);
    if (!lead) return refuse(reply, 404, 'No such enquiry');
    const { content } = bodyOf(request);
    if (typeof content !== 'string' || !content.trim()) return refuse(reply, 400, 'Invalid message', { content: 'Please enter your message' });
    if (content.length > MAX_MESSAGE_LENGTH) return refuse(reply, 400, 'Invalid message', { content: 'Your message is too long' });
    const id = Math.max(70000, ...leads().flatMap((l) => l.messages.map((m) => m.id))) + 1;
    lead.messages.push({ id, direction: 'RECEIVED', timeEntered: apiDate(new Date()), content: content.trim() });
    return threadOf(lead, locatorOf(request.query));
  });

  for (const listingType of ['property', 'development'] as const) {
    app.post<{ Params: { id: string } }>(`/v4/${listingType}/:id/enquiry`, async (request, reply) => {
      const id = idOf(request.params.id);
      const listing = id === null ? undefined : listingById(id, listingType);
      if (!listing) return refuse(reply, 404, 'No such listing');
      const body = bodyOf(request);
      const errors = formErrors(body);
      const agents = listing.summary.contacts.all.length ? listing.summary.contacts.all : [listing.summary.account];
      const contact = body.contact;
      const chosen = contact === 'all' ? agents : agents.filter((a) => String(a.accountNumber) === String(contact));
      if (!chosen.length) errors.contact = 'Please choose an agent';
      if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid enquiry', errors);
      // Sent without logging in, the threads belong to no one's list.
      const user = currentUser(request);
      const now = apiDate(new Date());
      const leadIds = chosen.map((agent) => {
        const leadId = Math.max(60000, ...leads().map((l) => l.id)) + 1;
        const messageId = Math.max(70000, ...leads().flatMap((l) => l.messages.map((m) => m.id))) + 1;
        leads().push({
          id: leadId,
          userId: user?.id ?? null,
          listingId: listing.id,
          listingType,
          accountNumber: agent.accountNumber,
          read: true,
          messages: [{ id: messageId, direction: 'RECEIVED', timeEntered: now, content: textOf(body.comments) }],
        });
        return leadId;
      });
      return { leadIds };
    });
  }
}
