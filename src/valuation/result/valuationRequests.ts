// The valuation's own requests: the e-mail for estimate updates and the request to the chosen agents.
import { apiRequest, API_URL, type ApiDispatch } from '../../core/api';
import { idSegment } from '../../store';

export type SendValuationBody = {
  telephone: string;
  email: string;
  name: string;
  contactPreference: string;
  contactTimePreference: string;
  accounts: (number | string)[];
};

/** The more-agents path of the valuation, or null without a valid id (nothing is then asked). */
export function moreAgentsPath(id: unknown): string | null {
  const segment = idSegment(id, 'GET valuation/:id/more-agents');
  return segment === null ? null : `/valuation/${segment}/more-agents`;
}

/** Registers the address for updates of the estimate; rejects on any failure, or an id that is none. */
export async function registerValuationEmail(id: unknown, email: string, dispatch: ApiDispatch | undefined): Promise<void> {
  const segment = idSegment(id, 'PUT valuation/:id/email');
  if (segment === null) throw new Error('No valuation to register the address with');
  await apiRequest({ method: 'PUT', url: `${API_URL}/valuation/${segment}/email`, data: { email } }, dispatch);
}

/** Sends the contact details to the chosen agents; rejects on any failure, or an id that is none. */
export async function sendValuation(id: unknown, body: SendValuationBody, dispatch: ApiDispatch | undefined): Promise<void> {
  const segment = idSegment(id, 'POST valuation/:id/send');
  if (segment === null) throw new Error('No valuation to send');
  await apiRequest({ method: 'POST', url: `${API_URL}/valuation/${segment}/send`, data: body }, dispatch);
}
