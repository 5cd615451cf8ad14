// Mortgage products for the calculator, broker leads and the calculator's interaction event.
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../auth';
import { listingById } from '../fixtures/listings';
import { REFUSED_LEAD_CONTACT } from '../fixtures/listings/mortgage';
import { brokerLeads, leadProblem, mortgageEvents, passportMinimalOf, productFor } from '../model/mortgages';
import { ownPassport } from '../model/passports';
import { idOf, type Body } from '../model/values';
import { bodyOf, refuse } from './requestValues';

// A plain decimal amount, as the app writes them.
const amountOf = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,10}(\.\d{1,2})?$/.test(text) ? Number(text) : null;

/**
 * Registers three routes that work without logging in: one answers a product for the calculator,
 * the others record a broker lead and a calculator event. Input is checked before anything is
 * stored, so a refused request leaves no trace in the two stores. Being logged in matters just for
 * the product, where the user's own passport can be taken into account.
 */
export async function mortgages(app: FastifyInstance) {
  app.get<{ Querystring: Body }>('/v4/mortgages/mortgage/product', async (request, reply) => {
    const q = request.query;
    // Amounts arrive as text of up to ten digits with at most two decimals: '25000.5' gives
    // 25000.5, while '1e5', '-1' and '25,000' give null.
    const value = amountOf(q.value);
    const deposit = amountOf(q.deposit);
    const term = idOf(q.term);
    // Compared with null because 0 is a readable amount: a deposit of '0' must pass.
    if (value === null || deposit === null || term === null || amountOf(q.defaultDeposit) === null || idOf(q.defaultTerm) === null) {
      return refuse(reply, 400, 'value, term, defaultTerm, deposit and defaultDeposit are required numbers');
    }
    // A passport is told only to its owner.
    const user = currentUser(request);
    const passport = user && q.passportId !== undefined ? ownPassport(user, idOf(q.passportId)) : undefined;
    // A passport that is not found does not refuse the request; the product is then worked out
    // without one.
    return productFor({ value, deposit, term }, new Date(), passport ? passportMinimalOf(passport) : undefined);
  });

  app.post<{ Params: { id: string; brokerId: string } }>('/v4/property/:id/lead/broker/:brokerId', async (request, reply) => {
    const propertyId = idOf(request.params.id);
    const brokerId = idOf(request.params.brokerId);
    const listing = propertyId === null ? undefined : listingById(propertyId, 'property');
    // A listing without brokers gives an empty list, which ends in the 404 below.
    const brokers = (listing?.detail as { brokers?: { id: number }[] } | undefined)?.brokers ?? [];
    // The broker must belong to this very listing; a broker of another listing is refused like an
    // unknown one.
    if (!listing || brokerId === null || !brokers.some((broker) => broker.id === brokerId)) return refuse(reply, 404, 'No such broker');
    const body = bodyOf(request);
    const problem = leadProblem(body, REFUSED_LEAD_CONTACT);
    // leadProblem picks the status as well as the message, so refusals here need not all be 400.
    if (problem) return refuse(reply, problem.status, problem.message);
    // The body is copied in depth, so the stored lead shares no object with the request.
    brokerLeads().push({ propertyId: listing.id, brokerId, body: structuredClone(body) });
    return { success: true };
  });

  app.post('/v4/event', async (request, reply) => {
    const body = bodyOf(request);
    // The property has to be a JSON number: 10007 can pass, the text '10007' cannot. The type is
    // tested first so that listingById is given nothing but numbers.
    if (body.eventType !== 'MORTGAGE_CALCULATOR_INTERACTION' || typeof body.property !== 'number' || !listingById(body.property)) {
      return refuse(reply, 400, 'A mortgage calculator event about a listing is required');
    }
    mortgageEvents().push(structuredClone(body));
    return { success: true };
  });
}
