// The mortgage section's requests: the product path, broker leads and the interaction event.
import { apiRequest, API_URL, type ApiDispatch } from '../../core/api';
import { idSegment } from '../../store';
import type { BrokerLead, MortgageInteraction, MortgageQuery } from './types';

export interface ProductPathInput extends MortgageQuery {
  defaultTerm: number;
  defaultDeposit: number;
  newHome: boolean;
  passportId?: number | null;
}

const plain = (value: number) => String(value);

// The API reads the parameters in this order, so they are written out rather than serialised.
export function productPath({ propertyValue, paymentTerm, defaultTerm, deposit, defaultDeposit, newHome, passportId }: ProductPathInput): string {
  let path =
    `/mortgages/mortgage/product?value=${plain(propertyValue)}&term=${plain(paymentTerm)}` +
    `&defaultTerm=${plain(defaultTerm)}&deposit=${plain(deposit)}&defaultDeposit=${plain(defaultDeposit)}`;
  if (newHome) path += '&newHome=true';
  if (passportId !== undefined && passportId !== null) path += `&passportId=${encodeURIComponent(String(passportId))}`;
  return path;
}

export async function postBrokerLead(propertyId: unknown, brokerId: unknown, dispatch: ApiDispatch | undefined, body: BrokerLead): Promise<boolean> {
  const route = 'POST property/:id/lead/broker/:brokerId';
  const property = idSegment(propertyId, route);
  const broker = idSegment(brokerId, route);
  if (property === null || broker === null) return false;
  try {
    await apiRequest({ method: 'POST', url: `${API_URL}/property/${property}/lead/broker/${broker}`, data: body }, dispatch);
    return true;
  } catch {
    return false;
  }
}

export async function postMortgageEvent(propertyId: number, mortgageCalculator: MortgageInteraction, dispatch?: ApiDispatch): Promise<void> {
  try {
    await apiRequest(
      { method: 'POST', url: `${API_URL}/event`, data: { property: propertyId, eventType: 'MORTGAGE_CALCULATOR_INTERACTION', mortgageCalculator } },
      dispatch,
    );
  } catch {
    // An event that did not arrive changes nothing for the user.
  }
}
