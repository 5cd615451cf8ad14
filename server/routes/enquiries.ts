// Enquiries: new enquiries about a listing (one thread per agent contacted), the user's threads
// paged by page number, one thread (marked read as it opens) and the user's replies.
import type { FastifyInstance } from 'fastify';
import type { EnquiryAnswer, EnquiryPage } from '../../src/core/api/contract';
import { currentUser, needsUser, userOf } from '../auth';
import { listingById } from '../fixtures/listings';
import { addReply, formErrors, leads, MAX_MESSAGE_LENGTH, openThreads, ownLeads, threadOf } from '../model/enquiries';
import { idOf, locatorOf, textOf, whole } from '../model/values';
import { bodyOf, refuse } from './requestValues';

/**
 * Reading and replying work on the threads of the logged-in user, while a new enquiry may come
 * from anyone. Single threads are found through ownLead and changed in place in the shared leads
 * store, and threadOf then builds the answer from the changed lead. A new enquiry is checked as a
 * whole first, and openThreads is called once no field has an error.
 */
const MAX_PAGE_SIZE = 50;

type Query = Record<string, unknown>;

export async function enquiries(app: FastifyInstance) {
  // Given to the routes that call userOf, which need a user. The enquiry routes go without it and
  // use currentUser, where having no user is allowed.
  const user = { preHandler: needsUser };

  app.get<{ Querystring: Query }>('/v4/lead', user, async (request, reply) => {
    const page = whole(request.query.page, 0);
    const pageSize = whole(request.query.pageSize, 10, MAX_PAGE_SIZE);
    // A page size of 0 has to be refused, as the number of pages is a division by it.
    if (page === null || pageSize === null || pageSize === 0) return refuse(reply, 400, 'Invalid page or pageSize');
    let threads = ownLeads(userOf(request));
    if (request.query.properties !== undefined) {
      const listingId = idOf(request.query.properties);
      if (listingId === null) return refuse(reply, 400, 'Invalid properties');
      // Narrowed before the paging, so the totals count the threads about this listing and not all
      // of the user's.
      threads = threads.filter((l) => l.listingId === listingId);
    }
    const locator = locatorOf(request.query);
    // Pages count from 0. With 23 threads and a size of 10, page 1 holds threads 10 to 19,
    // totalPages is 3, and page 3 has empty content.
    return {
      content: threads.slice(page * pageSize, (page + 1) * pageSize).map((l) => threadOf(l, locator)),
      totalPages: Math.ceil(threads.length / pageSize),
      totalElements: threads.length,
      page,
    } satisfies EnquiryPage & { totalElements: number; page: number };
  });

  // The owner is part of the search, so another user's thread gets the same 404 as one that does
  // not exist.
  const ownLead = (userId: number, id: string) => leads().find((l) => l.id === idOf(id) && l.userId === userId);

  app.get<{ Params: { id: string }; Querystring: Query }>('/v4/lead/:id', user, async (request, reply) => {
    const lead = ownLead(userOf(request).id, request.params.id);
    if (!lead) return refuse(reply, 404, 'No such enquiry');
    // This GET changes the store, but just for the exact text true. It comes before threadOf so
    // that the answer is built from the lead as already read.
    if (request.query.markAsRead === 'true') lead.read = true;
    return threadOf(lead, locatorOf(request.query));
  });

  app.post<{ Params: { id: string }; Querystring: Query }>('/v4/lead/:id/message', user, async (request, reply) => {
    const lead = ownLead(userOf(request).id, request.params.id);
    if (!lead) return refuse(reply, 404, 'No such enquiry');
    const { content } = bodyOf(request);
    if (typeof content !== 'string' || !content.trim()) return refuse(reply, 400, 'Invalid message', { content: 'Please enter your message' });
    // The length is taken before trimming, so spaces at the ends count towards the limit although
    // they are not stored.
    if (content.length > MAX_MESSAGE_LENGTH) return refuse(reply, 400, 'Invalid message', { content: 'Your message is too long' });
    addReply(lead, content.trim());
    return threadOf(lead, locatorOf(request.query));
  });

  for (const listingType of ['property', 'development'] as const) {
    app.post<{ Params: { id: string } }>(`/v4/${listingType}/:id/enquiry`, async (request, reply) => {
      const id = idOf(request.params.id);
      const listing = id === null ? undefined : listingById(id, listingType);
      if (!listing) return refuse(reply, 404, 'No such listing');
      const body = bodyOf(request);
      const errors = formErrors(body);
      const { contacts } = listing.summary;
      // Despite its name, this is true when there is a default contact that contacts.all does not
      // hold.
      const listed = contacts.default && !contacts.all.some((a) => a.accountNumber === contacts.default?.accountNumber);
      // With contacts A and B and a default C, the agents are A, B and C; with B as the default
      // they stay A and B. Where contacts.all is empty, the listing's own account is the one
      // agent.
      const agents = contacts.all.length ? [...contacts.all, ...(listed ? [contacts.default!] : [])] : [listing.summary.account];
      const contact = body.contact;
      // Compared as text, so 4101 and '4101' find the same agent. A missing contact finds none and
      // gets the error below.
      const chosen = contact === 'all' ? agents : agents.filter((a) => String(a.accountNumber) === String(contact));
      if (!chosen.length) errors.contact = 'Please choose an agent';
      // The contact's error joins those of formErrors, so one answer names all the fields to
      // correct.
      if (Object.keys(errors).length) return refuse(reply, 400, 'Invalid enquiry', errors);
      // Sent without logging in, the threads belong to no one's list.
      return { leadIds: openThreads(listing, chosen, currentUser(request), textOf(body.comments)) } satisfies EnquiryAnswer;
    });
  }
}
