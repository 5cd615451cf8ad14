// Saved searches and the saved-search groups of the user and the user's friends.
import type { FastifyInstance } from 'fastify';
import { needsUser, userOf } from '../auth';
import {
  copySearch,
  EMAIL_FREQUENCIES,
  matchingSavedSearch,
  ownSavedSearch,
  savedSearches as searches,
  savedSearchRecord,
  saveSearch,
  searchGroupsOf,
  storedParams,
} from '../model/savedSearches';
import { groupPage, idOf, inView, VIEWS, type View } from '../model/values';
import { bodyOf, refuse } from './requestValues';

/**
 * Lists search groups and saves, changes and deletes saved searches, all for a logged-in user.
 * Saving takes two paths: with a source in the query it copies a friend's search, otherwise it
 * stores the params in the body, and both refuse a duplicate with 409 before writing. The model's
 * list is imported as searches because this function already bears its name; calling it reads the
 * list and its set method replaces it.
 */
export async function savedSearches(app: FastifyInstance) {
  const user = { preHandler: needsUser };

  app.get<{ Querystring: Record<string, unknown> }>('/v4/search-group', user, async (request, reply) => {
    const view = request.query.view;
    if (!VIEWS.includes(view as View)) return refuse(reply, 400, 'view must be PERSONAL, FULL or FRIENDS');
    const all = searchGroupsOf(userOf(request));
    const page = groupPage(request.query, all, all.filter((g) => inView(g, view as View)), (g) => !g.selfOwned);
    return page ?? refuse(reply, 400, 'Invalid offset or limit');
  });

  app.post<{ Querystring: Record<string, unknown> }>('/v4/saved-search', user, async (request, reply) => {
    const me = userOf(request);
    const body = bodyOf(request);
    const emailFrequency = body.emailFrequency;
    if (typeof emailFrequency !== 'string' || !EMAIL_FREQUENCIES.includes(emailFrequency)) {
      return refuse(reply, 400, 'Invalid emailFrequency');
    }
    // Trimmed before it is cut, so leading spaces do not use up the 100 characters. A missing name
    // becomes an empty one and is not refused.
    const name = typeof body.name === 'string' ? body.name.trim().slice(0, 100) : '';
    const source = request.query.source;
    if (source !== undefined) {
      const sourceId = idOf(source);
      // Only a friend's search can match, so a stranger's search gets the same 404 as an unknown
      // id.
      const original = sourceId === null ? undefined : searches().find((s) => s.id === sourceId && me.friendIds.includes(s.ownerId));
      if (!original) return refuse(reply, 404, 'No such saved search');
      // Compares rootId, not id, so searches of two friends that share a rootId count as one and
      // only the first can be copied.
      if (searches().some((s) => s.ownerId === me.id && s.rootId === original.rootId)) return refuse(reply, 409, 'Search already saved');
      return savedSearchRecord(copySearch(me, original, name, emailFrequency));
    }
    const params = body.params;
    // The first test also catches null, whose typeof is "object" as well.
    if (!params || typeof params !== 'object' || Array.isArray(params)) return refuse(reply, 400, 'params are required');
    // Brought into stored form first, so that the duplicate check and the save work on the same
    // value.
    const wanted = storedParams(params as Record<string, unknown>);
    if (matchingSavedSearch(me.id, wanted)) return refuse(reply, 409, 'Search already saved');
    return savedSearchRecord(saveSearch(me, wanted, name, emailFrequency));
  });

  app.patch<{ Params: { id: string } }>('/v4/saved-search/:id', user, async (request, reply) => {
    const search = ownSavedSearch(userOf(request), idOf(request.params.id));
    if (!search) return refuse(reply, 404, 'No such saved search');
    const { emailFrequency } = bodyOf(request);
    if (typeof emailFrequency !== 'string' || !EMAIL_FREQUENCIES.includes(emailFrequency)) {
      return refuse(reply, 400, 'Invalid emailFrequency');
    }
    // Changes the stored search in place, so the list needs no replacing as it does on deletion.
    search.emailFrequency = emailFrequency;
    return savedSearchRecord(search);
  });

  app.delete<{ Params: { id: string } }>('/v4/saved-search/:id', user, async (request, reply) => {
    const search = ownSavedSearch(userOf(request), idOf(request.params.id));
    if (!search) return refuse(reply, 404, 'No such saved search');
    searches.set(searches().filter((s) => s !== search));
    return reply.code(204).send();
  });
}
