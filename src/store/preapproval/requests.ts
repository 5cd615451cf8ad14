// The mortgage passport's requests. Paths name the passport by id, applicants by number (their
// position + 1) and addresses by the orderIndex the API gives them. Some report by value; the
// others let the request's failure reach the caller, as each one's comment says.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import apiRequest, {
  API_URL,
  answerOf,
  readApplicant,
  readPassport,
  readPassportAddress,
  readPassportDocument,
  readProfile,
} from '../../core/api';
import { fileUpload, type PickedFile } from '../../platform/upload';
import { codeSegment, idSegment } from '../pathSegment';
import { setProfile, type UserState } from '../user';
import {
  addApplicant,
  clearPassport,
  deleteAddress,
  removeApplicant,
  setLoading,
  setPassport,
  updateApplicant,
  updateApplicantAddress,
  type Applicant,
  type Passport,
  type PassportAddress,
  type PreApprovalState,
} from './slice';

// The passport slice may be absent from the state: it is not joined to the store.
interface PassportRootState {
  preapproval?: PreApprovalState;
  user: UserState;
}

export type PassportThunk<R> = ThunkAction<Promise<R>, PassportRootState, unknown, UnknownAction>;
type Dispatch = Parameters<PassportThunk<unknown>>[0];

// Several applicants are created one by one with this pause after each.
const APPLICANT_PAUSE_MS = 100;

const PASSPORTS = `${API_URL}/mortgages/passport`;

function segment(value: string | null): string {
  if (value === null) throw new Error('Not a passport path value');
  return value;
}

function passportUrl(id: number | string): string {
  return `${PASSPORTS}/${segment(idSegment(id, 'mortgages/passport/:id'))}`;
}

function applicantUrl(id: number | string, applicantIndex: number): string {
  const isIndex = Number.isSafeInteger(applicantIndex) && applicantIndex >= 0;
  return `${passportUrl(id)}/applicant/${segment(isIndex ? String(applicantIndex + 1) : null)}`;
}

function addressUrl(id: number | string, applicantIndex: number, orderIndex?: number): string {
  const base = `${applicantUrl(id, applicantIndex)}/address`;
  return orderIndex === undefined ? base : `${base}/${segment(idSegment(orderIndex, 'mortgages/passport/:id/applicant/:n/address/:index'))}`;
}

async function orNull<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    return null;
  }
}

async function succeeds(request: () => Promise<unknown>): Promise<boolean> {
  return (await orNull(async () => (await request(), true))) ?? false;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The profile names the user's current passport.
export function updateUserPassport({ passportId }: { passportId: number | null }): PassportThunk<boolean> {
  return (dispatch) =>
    succeeds(async () => {
      const response = await apiRequest(
        { url: `${API_URL}/website-user`, method: 'PATCH', data: { currentPassportId: passportId } },
        dispatch,
      );
      const profile = answerOf(response, readProfile, 'The profile could not be read');
      dispatch(setProfile(profile));
    });
}

export function clearPassportId(): PassportThunk<boolean> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const response = await apiRequest(
        { url: `${API_URL}/website-user/_ops/clear-passport`, method: 'POST', data: {} },
        dispatch,
      );
      dispatch(clearPassport());
      const profile = readProfile(response.data);
      if (getState().user.profile && profile) {
        dispatch(setProfile(profile));
      }
    });
}

// The passport, or null on failure.
export function getPassport(id: number | string): PassportThunk<Passport | null> {
  return async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const response = await apiRequest({ url: passportUrl(id) }, dispatch);
      const passport = answerOf(response, readPassport, 'The passport could not be read');
      dispatch(setPassport(passport));
      return passport;
    } catch {
      return null;
    } finally {
      dispatch(setLoading(false));
    }
  };
}

// Fails with the request's error.
async function postApplicant(id: number | string, dispatch: Dispatch): Promise<Applicant> {
  const response = await apiRequest({ url: `${passportUrl(id)}/applicant`, method: 'POST' }, dispatch);
  const applicant = answerOf(response, readApplicant, 'The passport could not be read');
  dispatch(addApplicant(applicant));
  return applicant;
}

async function postApplicants(count: number, id: number | string, dispatch: Dispatch): Promise<Applicant[]> {
  const created: Applicant[] = [];
  for (let n = 0; n < count; n++) {
    created.push(await postApplicant(id, dispatch));
    if (count > 1) await sleep(APPLICANT_PAUSE_MS);
  }
  return created;
}

// Fails with the request's error.
export function createApplicant(id: number | string): PassportThunk<Applicant> {
  return (dispatch) => postApplicant(id, dispatch);
}

// Fails with the first failed request's error.
export function createApplicants(count: number, id: number | string): PassportThunk<boolean> {
  return async (dispatch) => {
    await postApplicants(count, id, dispatch);
    return true;
  };
}

/**
 * A new passport with `count` applicants, which the profile then names. The slice is given the
 * passport with the created applicants: they exist only once the passport does. Fails with the
 * first failed request's error.
 */
export function createPassport(count: number): PassportThunk<Passport> {
  return async (dispatch) => {
    const response = await apiRequest({ url: PASSPORTS, method: 'POST' }, dispatch);
    const created = answerOf(response, readPassport, 'The passport could not be read');
    await dispatch(updateUserPassport({ passportId: created.id }));
    const applicants = await postApplicants(count, created.id, dispatch);
    const passport = { ...created, applicants: [...(created.applicants ?? []), ...applicants] };
    dispatch(setPassport(passport));
    return passport;
  };
}

// Fails with the request's error.
export function deleteApplicant(id: number | string, applicantIndex: number): PassportThunk<boolean> {
  return async (dispatch) => {
    await apiRequest({ url: applicantUrl(id, applicantIndex), method: 'DELETE' }, dispatch);
    dispatch(removeApplicant({ applicantIndex }));
    return true;
  };
}

// Fails with the request's error.
export function patchPassport(id: number | string, data: Partial<Passport>): PassportThunk<Passport> {
  return async (dispatch) => {
    const response = await apiRequest({ url: passportUrl(id), method: 'PATCH', data }, dispatch);
    const passport = answerOf(response, readPassport, 'The passport could not be read');
    dispatch(setPassport(passport));
    return passport;
  };
}

// Fails with the request's error.
export function patchApplicant(id: number | string, applicantIndex: number, data: Applicant): PassportThunk<Applicant> {
  return async (dispatch) => {
    const response = await apiRequest({ url: applicantUrl(id, applicantIndex), method: 'PATCH', data }, dispatch);
    const applicant = answerOf(response, readApplicant, 'The passport could not be read');
    dispatch(updateApplicant({ applicantIndex, applicant }));
    return applicant;
  };
}

async function postAddress(id: number | string, applicantIndex: number, dispatch: Dispatch): Promise<PassportAddress> {
  const response = await apiRequest({ url: addressUrl(id, applicantIndex), method: 'POST' }, dispatch);
  return answerOf(response, readPassportAddress, 'The passport could not be read');
}

// The new address, or null on failure.
export function createApplicantAddress(id: number | string, applicantIndex: number): PassportThunk<PassportAddress | null> {
  return (dispatch) => orNull(() => postAddress(id, applicantIndex, dispatch));
}

// Fails with the request's error.
export function patchApplicantAddress(
  id: number | string,
  applicantIndex: number,
  orderIndex: number,
  data: Partial<PassportAddress>,
): PassportThunk<PassportAddress> {
  return async (dispatch) => {
    const response = await apiRequest({ url: addressUrl(id, applicantIndex, orderIndex), method: 'PATCH', data }, dispatch);
    const address = answerOf(response, readPassportAddress, 'The passport could not be read');
    dispatch(updateApplicantAddress({ applicantIndex, orderIndex, address }));
    return address;
  };
}

// The created address; fails with the error of either request.
export function createAndPatchAddress(
  id: number | string,
  applicantIndex: number,
  data: Partial<PassportAddress>,
): PassportThunk<PassportAddress> {
  return async (dispatch) => {
    const created = await postAddress(id, applicantIndex, dispatch);
    await dispatch(patchApplicantAddress(id, applicantIndex, created.orderIndex, data));
    return created;
  };
}

// The address leaves the slice first and stays gone when the request fails (null).
export function deleteApplicantAddress(id: number | string, applicantIndex: number, orderIndex: number): PassportThunk<unknown> {
  return async (dispatch) => {
    dispatch(deleteAddress({ applicantIndex, orderIndex }));
    return orNull(async () => (await apiRequest({ url: addressUrl(id, applicantIndex, orderIndex), method: 'DELETE' }, dispatch)).data);
  };
}

// The check's answer, or null on failure.
export function operationCheck(id: number | string, type: string): PassportThunk<unknown> {
  return (dispatch) =>
    orNull(async () => (await apiRequest({ url: `${passportUrl(id)}/operation`, method: 'POST', data: { type } }, dispatch)).data);
}

// The refreshed passport comes back under a new id, which the profile then names.
export function refreshPassport(id: number | string): PassportThunk<boolean> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const { profile } = getState().user;
      const response = await apiRequest({ url: `${passportUrl(id)}/refresh`, method: 'POST' }, dispatch);
      const passport = answerOf(response, readPassport, 'The passport could not be read');
      await dispatch(updateUserPassport({ passportId: passport.id }));
      dispatch(setPassport(passport));
      if (profile) dispatch(setProfile({ ...profile, currentPassportId: passport.id ?? null }));
    });
}

export function submitPassport(id: number | string): PassportThunk<boolean> {
  return (dispatch) => succeeds(() => apiRequest({ url: `${passportUrl(id)}/submit`, method: 'POST' }, dispatch));
}

export function uploadDocument(file: PickedFile, id: number | string, type: string): PassportThunk<boolean> {
  return (dispatch, getState) =>
    succeeds(async () => {
      const url = `${passportUrl(id)}/document/type/${segment(codeSegment(type, 'POST mortgages/passport/:id/document/type/:type'))}`;
      const form = await fileUpload.formWithFile('file', file);
      const response = await apiRequest(
        { url, method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
        dispatch,
      );
      // Uploaded whatever the answer; the summary takes only a document it can list.
      const document = readPassportDocument(response.data);
      const held = getState().preapproval?.passport;
      if (!held || !document) return;
      const documentSummary = held.documentSummary?.map((entry) =>
        entry.type === type ? { ...entry, documents: [...entry.documents, document] } : entry,
      );
      dispatch(setPassport({ ...held, documentSummary }));
    });
}

// True, or null on failure.
export function deleteDocument(id: number | string, documentId: number | string): PassportThunk<true | null> {
  return (dispatch, getState) =>
    orNull(async () => {
      await apiRequest({ url: `${passportUrl(id)}/document/${segment(idSegment(documentId, 'DELETE mortgages/passport/:id/document/:id'))}`, method: 'DELETE', data: {} }, dispatch);
      const held = getState().preapproval?.passport;
      if (held?.documentSummary) {
        const documentSummary = held.documentSummary.map((entry) => ({
          ...entry,
          documents: entry.documents.filter((document) => String(document.id) !== String(documentId)),
        }));
        dispatch(setPassport({ ...held, documentSummary }));
      }
      return true as const;
    });
}
