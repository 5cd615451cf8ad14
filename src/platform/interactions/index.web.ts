import { InteractionManager } from 'react-native';

// The browser form queues tasks that wait for interactions to end (a list's rendering of the rows
// scrolled into view) behind an idle callback without a time-out, which a busy page can put off
// for good: the list then never renders past its first rows. With a deadline the queue runs from
// a timer, a slice of this many milliseconds at a time.
const SLICE_MS = 10;

export function keepAfterInteractionTasksRunning(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
