// Enquiry threads: the list paged by page number, one thread (marked read as it opens), a reply,
// and a new enquiry about a listing.
import { isAxiosError } from 'axios';
import apiRequest, { API_URL, answerOf, readEnquiry, readEnquiryPage, readFieldErrors, readNewLeadId, type ApiDispatch } from '../../core/api';
import { listGenerations, loadList } from '../loadList';
import { idSegment, wordSegment } from '../pathSegment';
import type { AppThunk } from '../store';
import type { ImageLocator } from './imageLocator';
import { setData, setError, setLoading, setMoreData, setRead } from './slice';
import type { Enquiry, EnquiryForm, EnquiryOutcome, ListingType } from './types';

export const ENQUIRY_PAGE_SIZE = 10;

const LISTING_TYPES: readonly ListingType[] = ['property', 'development'];

async function enquiryPage(page: number, imageLocator: ImageLocator, dispatch: ApiDispatch) {
  const response = await apiRequest({ url: `${API_URL}/lead`, params: { page, pageSize: ENQUIRY_PAGE_SIZE, imageLocator } }, dispatch);
  return answerOf(response, readEnquiryPage, 'The enquiries could not be read');
}

const loads = listGenerations();

export function getEnquiries(imageLocator: ImageLocator): AppThunk {
  return (dispatch) =>
    loadList(dispatch, { setLoading, setError, store: setData }, () => enquiryPage(0, imageLocator, dispatch), loads.first());
}

// The list asks only when neither endReached nor loading is set.
export function getMoreEnquiries(imageLocator: ImageLocator): AppThunk {
  return (dispatch, getState) =>
    loadList(dispatch, { setLoading, setError, store: setMoreData }, () =>
      enquiryPage(getState().enquiries.page + 1, imageLocator, dispatch),
      loads.next(),
    );
}

function fieldErrors(error: unknown): Record<string, string> | undefined {
  return readFieldErrors(isAxiosError(error) ? error.response?.data : undefined);
}

// Never fails: a refusal comes back with the form's field errors when the answer has them.
export function newEnquiry(form: EnquiryForm, imageLocator: ImageLocator): AppThunk<Promise<EnquiryOutcome>> {
  return async (dispatch, getState) => {
    const loggedIn = getState().user.loggedIn === true;
    const { propertyId, propertyType, ...body } = form;
    const type = wordSegment(propertyType, LISTING_TYPES, 'POST :type/:id/enquiry');
    const id = idSegment(propertyId, 'POST :type/:id/enquiry');
    if (type === null || id === null) return { success: false };
    try {
      const response = await apiRequest(
        { url: `${API_URL}/${type}/${id}/enquiry`, method: 'POST', data: body },
        dispatch,
      );
      // The list shows the new thread; the caller does not wait for it.
      if (loggedIn) void dispatch(getEnquiries(imageLocator));
      return { success: true, leadId: readNewLeadId(response.data) };
    } catch (error) {
      const errors = fieldErrors(error);
      return errors ? { success: false, errors } : { success: false };
    }
  };
}

// The server marks the thread read; the held list follows once it has.
export function getEnquiry(id: number | string, imageLocator: ImageLocator): AppThunk<Promise<Enquiry | null>> {
  return async (dispatch) => {
    const segment = idSegment(id, 'GET lead/:id');
    if (segment === null) return null;
    try {
      const response = await apiRequest({ url: `${API_URL}/lead/${segment}`, params: { imageLocator, markAsRead: true } }, dispatch);
      dispatch(setRead(id));
      return readEnquiry(response.data);
    } catch {
      return null;
    }
  };
}

// The whole thread with the new message, or null.
export function newLeadMessage(id: number | string, content: string, imageLocator: ImageLocator): AppThunk<Promise<Enquiry | null>> {
  return async (dispatch) => {
    const segment = idSegment(id, 'POST lead/:id/message');
    if (segment === null) return null;
    try {
      const response = await apiRequest(
        { url: `${API_URL}/lead/${segment}/message`, method: 'POST', params: { imageLocator }, data: { content } },
        dispatch,
      );
      return readEnquiry(response.data);
    } catch {
      return null;
    }
  };
}
