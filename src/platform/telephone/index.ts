// The default, for tests and plain Node: the number is recorded and the dialler answers as the
// test chose (opened, unless told otherwise).
import { telephoneControl } from './dialRecord';
import type { TelephoneService } from './types';

export const telephone: TelephoneService = {
  async dial(number) {
    telephoneControl.record(number);
    const answer = telephoneControl.answer();
    if (answer === 'failed') throw new Error('No dialler');
    return answer === 'opened';
  },
};
export { telephoneControl };
export type { TelephoneService };
