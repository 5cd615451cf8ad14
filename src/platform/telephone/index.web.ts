// Browsers and phones: a tel: address for the system's handler, through the URL opener.
import { linking } from '../linking';
import { telephoneControl } from './dialRecord';
import type { TelephoneService } from './types';

export const telephone: TelephoneService = {
  async dial(number) {
    telephoneControl.record(number);
    return linking.openURL(`tel:${number}`);
  },
};
export { telephoneControl };
export type { TelephoneService };
