// The user's own account: sign-up, log-in and log-out, the profile and its picture, the
// password, e-mail verification and deleting the account.
import { isAxiosError, type AxiosResponse } from 'axios';
import apiRequest, {
  API_URL,
  answerOf,
  clearClientToken,
  clientTokenClaims,
  readAvatarAnswer,
  readProfile,
  tokenStorage,
  updateClientToken,
  type LoginCredentials,
  type LoginErrorCode,
} from '../../core/api';
import { CLIENT_TOKEN } from '../../core/storage/keys';
import { fileUpload, type PickedFile } from '../../platform/upload';
import { updatePropertiesFavourites } from '../properties';
import { loggedOut } from '../sharedActions';
import type { AppThunk } from '../store';
import { setAvatarUrl, setLoggedIn, setProfile, type Profile } from './slice';

// A social sign-in that the API could not finish alone, completed with an e-mail and password.
export type SocialCredentialsWithEmail = Exclude<LoginCredentials, { email: string; password: string }> & {
  email: string;
  password: string;
};

export type Credentials = LoginCredentials | SocialCredentialsWithEmail;

export interface LoginOutcome {
  loggedIn: boolean;
  error?: LoginErrorCode;
}

export interface ProfileChanges {
  firstName: string;
  lastName: string;
  email: string;
  prefix: string;
  phoneNumber: string;
  password?: string;
  confirmPassword?: string;
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

// Fails with the request's error; the sign-up form reads the field errors of its response.
export function registerWithDomirra(
  firstName: string,
  lastName: string,
  email: string,
  telephone: string,
  pass: string,
  token?: string,
): AppThunk<Promise<AxiosResponse<Profile | null>>> {
  return async (dispatch) => {
    const response = await apiRequest(
      { url: `${API_URL}/website-user`, method: 'POST', data: { firstName, lastName, email, telephone, pass, token } },
      dispatch,
    );
    dispatch(setLoggedIn(true));
    // The account exists whatever the answer; only a readable profile is kept.
    const profile = readProfile(response.data);
    if (profile) {
      dispatch(setProfile(profile));
    }
    return { ...response, data: profile };
  };
}

// Never fails: a refused log-in comes back as logged out with its error code.
export function loginUser(credentials: Credentials): AppThunk<Promise<LoginOutcome>> {
  return async (dispatch) => {
    const { token, error } = await updateClientToken(credentials as LoginCredentials);
    const loggedIn = token?.loggedIn === true;
    // A refused log-in shows the user logged out; the token of an earlier log-in goes too, so that
    // requests do not go on as that user.
    if (!loggedIn && clientTokenClaims(await tokenStorage.getItem(CLIENT_TOKEN))?.u) await dispatch(logoutUser());
    dispatch(setLoggedIn(loggedIn));
    if (loggedIn) {
      // The shown results learn which of them are favourites; nothing waits for it.
      Promise.resolve(dispatch(updatePropertiesFavourites())).catch(() => undefined);
    }
    return error ? { loggedIn, error } : { loggedIn };
  };
}

// Every slice that holds the user's data answers `loggedOut` (the map too: it holds the last
// user's saved search). The anonymous token is asked for first; when that exchange fails the
// stored token is already gone, so the log-out still completes on the device (the exchange
// reports its own failure) rather than showing a user whose requests go without a token.
export function logoutUser(): AppThunk {
  return async (dispatch) => {
    try {
      await clearClientToken();
    } catch {
      // Reported by the exchange.
    }
    dispatch(loggedOut());
  };
}

export function getUserDetails(): AppThunk<Promise<Profile>> {
  return async (dispatch) => {
    const response = await apiRequest({ url: `${API_URL}/website-user` }, dispatch);
    const profile = answerOf(response, readProfile, 'The profile could not be read');
    dispatch(setProfile(profile));
    return profile;
  };
}

// [profile, undefined] on success; [null, status] when a request failed (no status without a
// response). A failed password change comes after the new profile was stored.
export function updateUser(changes: ProfileChanges): AppThunk<Promise<[Profile | null, number | undefined]>> {
  return async (dispatch) => {
    const { firstName, lastName, email, prefix, phoneNumber, password, confirmPassword } = changes;
    const telephone = `${prefix}${phoneNumber}`;
    try {
      const response = await apiRequest(
        {
          url: `${API_URL}/website-user`,
          method: 'PATCH',
          data: { firstName, lastName, email, telephone, mobile: telephone },
        },
        dispatch,
      );
      const profile = answerOf(response, readProfile, 'The profile could not be read');
      dispatch(setProfile(profile));
      if (password && confirmPassword) {
        await apiRequest(
          { url: `${API_URL}/website-user/password`, method: 'POST', data: { password, confirmPassword } },
          dispatch,
        );
      }
      return [profile, undefined];
    } catch (error) {
      return [null, statusOf(error)];
    }
  };
}

// Shows the picked picture at once; a failed upload puts the previous one back.
export function updateAvatar(file: PickedFile): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const previous = getState().user.profile?.avatarUrl ?? '';
    dispatch(setAvatarUrl(file.uri));
    try {
      const form = await fileUpload.formWithFile('file', file);
      const response = await apiRequest(
        {
          url: `${API_URL}/website-user/avatar`,
          method: 'POST',
          data: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        },
        dispatch,
      );
      dispatch(setAvatarUrl(readAvatarAnswer(response.data).avatarUrl));
      return true;
    } catch {
      dispatch(setAvatarUrl(previous));
      return false;
    }
  };
}

export function deleteAvatar(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await apiRequest({ url: `${API_URL}/website-user/remove-avatar`, method: 'DELETE' }, dispatch);
    } catch {
      return false;
    }
    dispatch(setAvatarUrl(''));
    return true;
  };
}

async function succeeds(request: Promise<unknown>): Promise<boolean> {
  try {
    await request;
    return true;
  } catch {
    return false;
  }
}

export function forgotPassword(email: string): AppThunk<Promise<boolean>> {
  return (dispatch) =>
    succeeds(apiRequest({ url: `${API_URL}/website-user/_ops/forgot-password`, method: 'POST', data: { email } }, dispatch));
}

// The link gives the user id as text; the API takes a number.
export function verifyEmail(token: string, userId: string | number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const ok = await succeeds(
      apiRequest(
        { url: `${API_URL}/website-user/_ops/verify-email`, method: 'POST', data: { userId: Number(userId), token } },
        dispatch,
      ),
    );
    const profile = getState().user.profile;
    if (!ok || !profile) return ok;
    // The link may be another account's (an address shared on one device): only that account's
    // profile is marked; any other is read again.
    if (profile.id === Number(userId)) dispatch(setProfile({ ...profile, emailNotFound: false, verified: true }));
    else await dispatch(getUserDetails()).catch(() => undefined);
    return ok;
  };
}

// The log-out after the deletion completes on the device whatever the server answers.
export function deleteUser(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await apiRequest({ url: `${API_URL}/website-user`, method: 'DELETE' }, dispatch);
      await dispatch(logoutUser());
      return true;
    } catch {
      return false;
    }
  };
}

// Plain functions, not dispatched: they send without the store's dispatch.
export function restoreEmail(): Promise<boolean> {
  return succeeds(apiRequest({ url: `${API_URL}/website-user/_ops/restore-email`, method: 'POST' }));
}

export function requestEmailVerification(): Promise<boolean> {
  return succeeds(apiRequest({ url: `${API_URL}/website-user/_ops/resend-verification`, method: 'POST' }));
}
