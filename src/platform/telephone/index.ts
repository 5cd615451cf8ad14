// The default, for tests and plain Node: the number is recorded and the dialler counts as opened.
import { telephoneControl } from './dialRecord';
import type { TelephoneService } from './types';

export const telephone: TelephoneService = {
  async dial(number) {
    telephoneControl.record(number);
    return true;
  },
};
export { telephoneControl };
export type { TelephoneService };
