// The user's Mivos: the list, adding one by e-mail address, accepting and removing, and the
// answers to the invitation links that arrive by e-mail.
import apiRequest, { API_URL, answerOf, readInvitationEmail, readMivo, readMivoList } from '../../core/api';
import { loadList } from '../loadList';
import { idSegment } from '../pathSegment';
import type { AppThunk } from '../store';
import { setError, setLoading, setMivos } from './slice';

async function succeeds(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch {
    return false;
  }
}

export function getMivos(): AppThunk {
  return (dispatch) =>
    loadList(dispatch, { setLoading, setError, store: setMivos }, async () => {
      const response = await apiRequest({ url: `${API_URL}/friend` }, dispatch);
      return answerOf(response, readMivoList, 'The Mivos could not be read');
    });
}

// The new Mivo shows as pending until the other side accepts.
export function addMivo(email: string): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const response = await apiRequest({ url: `${API_URL}/friend`, method: 'POST', data: { email } }, dispatch);
      // Asked on the server whatever the answer; the list takes only a Mivo it can show.
      const mivo = readMivo(response.data);
      if (mivo) dispatch(setMivos([...(getState().mivos.data ?? []), mivo]));
    });
}

export function acceptMivo(id: number | string, email: string): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const segment = idSegment(id, 'PUT friend/:id');
      if (segment === null) throw new Error('Not a Mivo id');
      await apiRequest({ url: `${API_URL}/friend/${segment}`, method: 'PUT', data: { email } }, dispatch);
      // Accepted is accepted, whatever body the answer carries.
      const held = getState().mivos.data;
      if (held) dispatch(setMivos(held.map((mivo) => (String(mivo.id) === String(id) ? { ...mivo, status: 'VERIFIED' } : mivo))));
    });
}

// Every entry with the address goes, duplicates too.
export function removeMivo(id: number | string, email: string): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const segment = idSegment(id, 'DELETE friend/:id');
      if (segment === null) throw new Error('Not a Mivo id');
      await apiRequest({ url: `${API_URL}/friend/${segment}`, method: 'DELETE', data: { email } }, dispatch);
      const held = getState().mivos.data;
      if (held) dispatch(setMivos(held.filter((mivo) => mivo.email !== email)));
    });
}

// The link's values go into the query encoded; the pipeline's logs leave the token out.
function answerInvitation(path: string, inviteId: string, inviteToken: string, inviteById: string): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    succeeds(async () => {
      await apiRequest({ url: `${API_URL}/mivos/${path}`, params: { inviteId, inviteToken, inviteById } }, dispatch);
      await dispatch(getMivos());
    });
}

export function acceptMivoInvite(inviteId: string, inviteToken: string, inviteById: string): AppThunk<Promise<boolean>> {
  return answerInvitation('accept-friend', inviteId, inviteToken, inviteById);
}

export function rejectMivoInvite(rejectId: string, inviteToken: string, inviteById: string): AppThunk<Promise<boolean>> {
  return answerInvitation('reject-friend', rejectId, inviteToken, inviteById);
}

/**
 * The invitation of someone without an account yet: the invited e-mail address, or "" on any
 * failure. A plain function, sent without the store's dispatch.
 */
export async function acceptInvite(inviteId: string, inviteToken: string): Promise<string> {
  try {
    const response = await apiRequest({ url: `${API_URL}/mivos/accept-invite`, params: { inviteId, inviteToken } });
    return readInvitationEmail(response.data);
  } catch {
    return '';
  }
}
