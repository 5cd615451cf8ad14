// Favourites and notes, grouped by listing: the groups of the user and of the user's friends per
// view, adding and removing a favourite, saving and removing the user's note on a listing.
import type { FastifyInstance } from 'fastify';
import { needsUser, userOf } from '../auth';
import { apiDate, listingById } from '../fixtures/listings';
import {
  addFavourite,
  favourites,
  GROUP_TYPES,
  groupOf,
  MAX_NOTE_LENGTH,
  notes,
  saveNote,
  socialGroupsOf,
  type GroupType,
} from '../model/social';
import { groupPage, idOf, inView, locatorOf, VIEWS, type View } from '../model/values';
import { bodyOf, refuse } from './requestValues';

type Query = Record<string, unknown>;
// The favourite request names its type with the upper-case key.
const typeOf = (query: Query) => (query.type ?? query.TYPE) as GroupType;

export async function socialGroups(app: FastifyInstance) {
  // Passed to each route below, so that needsUser runs before the handler and the handler can read
  // the user with userOf.
  const user = { preHandler: needsUser };

  app.get<{ Querystring: Query }>('/v4/social-group', user, async (request, reply) => {
    const { view } = request.query;
    const type = typeOf(request.query);
    // The casts here and in typeOf check nothing; these two includes calls are the real test, and
    // a missing or repeated parameter fails them.
    if (!VIEWS.includes(view as View)) return refuse(reply, 400, 'view must be PERSONAL, FULL or FRIENDS');
    if (!GROUP_TYPES.includes(type)) return refuse(reply, 400, 'type must be FAVOURITE or NOTE');
    const all = socialGroupsOf(userOf(request), type, locatorOf(request.query));
    // The page is built from both the full list and the part that fits the view, with a callback
    // that tells friends' groups apart. A null result means a bad offset or limit, such as
    // limit=0.
    const page = groupPage(request.query, all, all.filter((g) => inView(g, view as View)), (g) => g.friendOwned);
    return page ?? refuse(reply, 400, 'Invalid offset or limit');
  });

  app.put<{ Params: { id: string }; Querystring: Query }>('/v4/social-group/:id', user, async (request, reply) => {
    const me = userOf(request);
    const type = typeOf(request.query);
    // This check has to come first: the branch below treats whatever is not FAVOURITE as a note.
    if (!GROUP_TYPES.includes(type)) return refuse(reply, 400, 'type must be FAVOURITE or NOTE');
    const id = idOf(request.params.id);
    const listing = id === null ? undefined : listingById(id);
    if (!listing) return refuse(reply, 404, 'No such listing');
    const now = apiDate(new Date());
    if (type === 'FAVOURITE') {
      addFavourite(me, listing, now);
    } else {
      const { content } = bodyOf(request);
      // Trimming serves the blank test only. The note is measured and saved with its surrounding
      // spaces, so they count towards MAX_NOTE_LENGTH.
      if (typeof content !== 'string' || !content.trim()) return refuse(reply, 400, 'Invalid note', { content: 'Please enter a note' });
      if (content.length > MAX_NOTE_LENGTH) return refuse(reply, 400, 'Invalid note', { content: 'Your note is too long' });
      saveNote(me, listing, content, now);
    }
    // The group is put together after the write, so the answer is worked out from the stored state
    // and not from the request.
    return groupOf(me, listing, type, locatorOf(request.query)).group;
  });

  app.delete<{ Params: { id: string } }>('/v4/favourite/:id', user, async (request, reply) => {
    const me = userOf(request);
    const id = idOf(request.params.id);
    // Keeps every favourite except this user's own on this listing. An unchanged length means that
    // nothing matched, so deleting the same favourite twice gives 204 and then 404.
    const kept = favourites().filter((f) => !(f.userId === me.id && f.propertyId === id));
    if (kept.length === favourites().length) return refuse(reply, 404, 'Not among your favourites');
    favourites.set(kept);
    return reply.code(204).send();
  });

  // Notes are addressed by the listing: this removes the user's note on it.
  app.delete<{ Params: { id: string } }>('/v4/note/:id', user, async (request, reply) => {
    const me = userOf(request);
    const id = idOf(request.params.id);
    // Both the user and the listing must match, so notes by others on the same listing stay, and a
    // listing where only others wrote notes answers 404.
    const kept = notes().filter((n) => !(n.userId === me.id && n.propertyId === id));
    if (kept.length === notes().length) return refuse(reply, 404, 'No note of yours on this listing');
    notes.set(kept);
    return reply.code(204).send();
  });
}
