// The notes list (groups of the "FULL" view), paged by offset, and saving or removing the user's
// note on a listing. Notes are addressed by the listing's id.
import apiRequest, { API_URL, answerOf, readSocialGroup, readSocialGroupsPage, type ApiDispatch } from '../../core/api';
import type { ImageLocator } from '../enquiries';
import { SOCIAL_GROUP_PAGE_SIZE } from '../favourites';
import { listGenerations, loadList } from '../loadList';
import { idSegment } from '../pathSegment';
import { toApiError } from '../apiError';
import type { AppThunk } from '../store';
import { setAvatarUrl } from '../user';
import { addSocialNote, removeSocialNote, setData, setError, setLoading, setMoreData } from './slice';

async function notesPage(imageLocator: ImageLocator, offset: number, dispatch: ApiDispatch) {
  const response = await apiRequest(
    {
      url: `${API_URL}/social-group`,
      params: { offset, limit: SOCIAL_GROUP_PAGE_SIZE, view: 'FULL', type: 'NOTE', imageLocator },
    },
    dispatch,
  );
  return answerOf(response, readSocialGroupsPage, 'The notes could not be read');
}

const loads = listGenerations();

export function getNotes(imageLocator: ImageLocator): AppThunk {
  return (dispatch) =>
    loadList(dispatch, { setLoading, setError, store: setData }, () => notesPage(imageLocator, 0, dispatch), loads.first());
}

// The notes tab asks only when the page held is not the last and nothing is loading.
export function getMoreNotes(imageLocator: ImageLocator): AppThunk {
  return (dispatch, getState) =>
    loadList(dispatch, { setLoading, setError, store: setMoreData }, () =>
      notesPage(imageLocator, getState().notes.data?.content.length ?? 0, dispatch),
      loads.next(),
    );
}

export function saveNote(id: number | string, content: string, imageLocator: ImageLocator): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const segment = idSegment(id, 'PUT social-group/:id');
    if (segment === null) return false;
    try {
      const response = await apiRequest(
        {
          url: `${API_URL}/social-group/${segment}?type=NOTE&imageLocator=${encodeURIComponent(imageLocator)}`,
          method: 'PUT',
          data: { content },
        },
        dispatch,
      );
      // Saved on the server whatever the answer; the list takes only a group it can show.
      const group = readSocialGroup(response.data);
      if (!group) return true;
      dispatch(addSocialNote({ data: group, id }));
      // The user's picture follows the server's.
      const own = group.notes?.find((note) => note.selfAuthored);
      if (own) dispatch(setAvatarUrl(own.authorAvatar));
      return true;
    } catch {
      return false;
    }
  };
}

export function deleteNote(id: number | string, hardDelete: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const segment = idSegment(id, 'DELETE note/:id');
    if (segment === null) return false;
    try {
      await apiRequest({ url: `${API_URL}/note/${segment}`, method: 'DELETE' }, dispatch);
    } catch (error) {
      // No note of the user's there (typed and erased before it was saved): what the delete
      // wants already holds, and the list has nothing to lose.
      return toApiError(error).status === 404;
    }
    dispatch(removeSocialNote({ id, hardDelete }));
    return true;
  };
}
