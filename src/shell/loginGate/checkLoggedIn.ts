import { clock } from '../../core/clock';
import { store } from '../../store';
import { Navigation } from '../navigation/framework/Navigation';
import { showModal } from '../navigation/navigate';

let gateCount = 0;

const isLoggedIn = () => store.getState().user.loggedIn === true;

const wait = (ms: number) => new Promise<void>((resolve) => clock.setTimeout(resolve, ms));

// True at once when logged in; otherwise shows the log-in modal and answers with its outcome, the
// delay after the modal reports. Answers false when the modal could not be shown (a dropped call
// would leave the caller waiting for ever).
export function checkLoggedIn(delay = 0): Promise<boolean> {
  if (isLoggedIn()) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    gateCount += 1;
    // Its own id, so the gate hears the modal close even when the modal itself never reports.
    const id = `LoginGate${gateCount}`;
    let answered = false;
    let stopListening = () => undefined as void;
    const answer = (value: boolean, after: number) => {
      if (answered) return;
      answered = true;
      stopListening();
      if (after > 0) wait(after).then(() => resolve(value));
      else resolve(value);
    };
    stopListening = Navigation.registerModalDismissedListener((event) => {
      // The log-in sets the flag before its modal closes, so the flag tells the outcome.
      if (event.componentId === id) answer(isLoggedIn(), delay);
    });
    const shown = showModal({
      name: 'LoginModal',
      id,
      passProps: {
        onSuccessLogin: () => answer(true, delay),
        onFailedLogin: () => answer(false, delay),
      },
    });
    if (!shown) answer(false, 0);
  });
}
