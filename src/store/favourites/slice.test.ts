/*
 * Runs the favourites reducer on hand-made pages, without a store or requests, to pin the cases
 * where a view lacks the group or the page an action is about. States come from initialState,
 * through setFavourites where a test needs a loaded view.
 */
import type { GroupView } from '../types';
import reducer, { initialState, removeFavourite, setFavourites, setLoading, setMoreFavourites, type FavouritesState } from './slice';
import type { SocialGroup, SocialGroupsPage } from './types';

const group = (id: number, friendOwned = false): SocialGroup => ({
  property: { id },
  users: [{ firstName: 'A', surname: 'G', self: true, avatar: '', timeOfOccurance: '' }],
  selfOwned: true,
  friendOwned,
  favourite: true,
});

/**
 * The counts are fixed whatever ids are given, so a changed count comes from the reducer and not
 * from the number of groups.
 */
const page = (ids: number[]): SocialGroupsPage => ({
  content: ids.map((id) => group(id)),
  last: true,
  totalGroups: 5,
  totalPersonalGroups: 3,
  totalOtherGroups: 2,
});

const loaded = (view: GroupView, ids: number[]): FavouritesState => reducer(initialState, setFavourites({ view, data: page(ids) }));

describe('favourites reducers', () => {
  it('a removal the loaded page does not hold leaves the page as it is and lowers both counts once', () => {
    const before = loaded('FULL', [1, 2]);
    const after = reducer(before, removeFavourite({ propertyId: 9 }));
    // Views without the group are skipped, so Immer keeps the very same page object.
    expect(after.results.FULL.data).toBe(before.results.FULL.data);
    // The counts drop outside the loop over the views: 5 to 4 and 3 to 2.
    expect(after.stats).toEqual({ totalGroups: 4, totalPersonalGroups: 2, totalOtherGroups: 2 });
  });

  it('counts never drop below zero when nothing was loaded', () => {
    expect(reducer(initialState, removeFavourite({ propertyId: 1 })).stats).toEqual(initialState.stats);
  });

  it('more groups join only a view that holds a page', () => {
    expect(reducer(initialState, setMoreFavourites({ view: 'FULL', data: page([3]) }))).toEqual(initialState);
    // Asked for more after a failed first load: the answer ends loading, so the view is not stuck.
    const asking = reducer(initialState, setLoading({ view: 'FULL', loading: true }));
    expect(reducer(asking, setMoreFavourites({ view: 'FULL', data: page([3]) })).results.FULL).toEqual({ loading: false });
    // last differs from the held page's true, which shows that the newer page decides it while the
    // groups are appended.
    const more = reducer(loaded('FULL', [1, 2]), setMoreFavourites({ view: 'FULL', data: { ...page([3]), last: false } }));
    expect(more.results.FULL.data).toMatchObject({ last: false, content: [{ property: { id: 1 } }, { property: { id: 2 } }, { property: { id: 3 } }] });
  });
});
