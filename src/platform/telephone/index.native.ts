// Phones: a tel: address for the system's dialler, through the URL opener.
import { linking } from '../linking';
import { telephoneControl } from './dialRecord';
import type { TelephoneService } from './types';

export const telephone: TelephoneService = {
  dial: (number) => linking.openURL(`tel:${number}`),
};
export { telephoneControl };
export type { TelephoneService };
