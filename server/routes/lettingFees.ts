// The letting fees of an agent, which a letting's page links to.
import type { FastifyInstance } from 'fastify';
import type { LettingAgentFees } from '../../src/core/api/contract';
import { lettingFeesOf } from '../model/lettingFees';
import { idOf } from '../model/values';
import { refuse } from './requestValues';

/**
 * Registers one route that turns the account number of the path into an id, looks up that agent's
 * fees and wraps the text in an object. An unreadable number and an unknown agent both end as null
 * and share one 404.
 */
export async function lettingFees(app: FastifyInstance) {
  app.get<{ Params: { accountNumber: string } }>('/v4/account/:accountNumber/letting-agent-fees', async (request, reply) => {
    const accountNumber = idOf(request.params.accountNumber);
    const fees = accountNumber === null ? null : lettingFeesOf(accountNumber);
    // Tested against null and not for being falsy, since an empty text is a valid answer for an
    // agent without fees.
    if (fees === null) return refuse(reply, 404, 'No such agent');
    const answer: LettingAgentFees = { lettingAgentFeesInfo: fees };
    return answer;
  });
}
