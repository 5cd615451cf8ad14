// What follows an instant valuation: updates of the estimate by e-mail, the further local agents
// and the request to the chosen ones.
import type { FastifyInstance } from 'fastify';
import { agentById } from '../fixtures/agents';
import { moreAgents, registerEmail, sendValuationErrors, sentValuations, valuationById } from '../model/valuationResults';
import { idOf } from '../model/values';
import { bodyOf, refuse } from './requestValues';

type Params = { Params: { id: string } };

export async function valuationResults(app: FastifyInstance) {
  app.put<Params>('/v4/valuation/:id/email', async (request, reply) => {
    // An id that idOf cannot read is looked up as NaN, so a malformed id and an unknown one are
    // handled by the same branch.
    const valuation = valuationById(idOf(request.params.id) ?? NaN);
    if (!valuation) return refuse(reply, 404, 'No such valuation');
    // A returned value is the refusal's message; a falsy one means the address was accepted.
    const error = registerEmail(valuation, bodyOf(request));
    return error ? refuse(reply, 400, error) : { success: true };
  });

  app.get<Params>('/v4/valuation/:id/more-agents', async (request, reply) => {
    const agents = moreAgents(idOf(request.params.id) ?? NaN);
    // Only null or undefined becomes a 404, so a valuation with no agents to offer still answers
    // with its empty list.
    return agents ?? refuse(reply, 404, 'No such valuation');
  });

  app.post<Params>('/v4/valuation/:id/send', async (request, reply) => {
    const valuationId = idOf(request.params.id) ?? NaN;
    // The valuation is looked up before the body is checked, so an unknown id gives 404 whatever
    // was posted.
    if (!valuationById(valuationId)) return refuse(reply, 404, 'No such valuation');
    const body = bodyOf(request);
    const errors = sendValuationErrors(body, (account) => agentById(account) !== undefined);
    if (Object.keys(errors).length > 0) return refuse(reply, 400, 'The request to the agents is incomplete', errors);
    // Reached only once the body has no errors, so refused requests are not recorded.
    sentValuations.set([...sentValuations(), { valuationId, body }]);
    return { success: true };
  });
}
