// The timeline of the user's own recent activity, paged by five, and its summary counts.
import type { FastifyInstance } from 'fastify';
import type { TimelinePage } from '../../src/core/api/contract';
import { needsUser, userOf } from '../auth';
import { timelineEntries, timelineSummary } from '../model/timeline';
import { locatorOf, whole } from '../model/values';
import { refuse } from './requestValues';

const MAX_PAGE_SIZE = 50;

export async function timeline(app: FastifyInstance) {
  const user = { preHandler: needsUser };

  app.get<{ Querystring: Record<string, unknown> }>('/v4/timeline', user, async (request, reply) => {
    const page = whole(request.query.page, 0);
    const pageSize = whole(request.query.pageSize, 5, MAX_PAGE_SIZE);
    // A null marks a value that could not be accepted, such as "many". Zero is refused separately
    // because the page count divides by pageSize.
    if (page === null || pageSize === null || pageSize === 0) return refuse(reply, 400, 'Invalid page or pageSize');
    const entries = timelineEntries(userOf(request), locatorOf(request.query));
    const totalPages = Math.ceil(entries.length / pageSize);
    // Pages count from 0. With 12 entries and a pageSize of 5 there are 3 pages; page 2 slices
    // from 10 to 15, holds 2 entries and is the last. A page past the end is empty and also marked
    // last.
    return { content: entries.slice(page * pageSize, (page + 1) * pageSize), page, totalPages, last: page + 1 >= totalPages } satisfies TimelinePage;
  });

  app.get('/v4/timeline/summary', user, async (request) => timelineSummary(userOf(request)));
}
