import { clock, type TimerHandle } from '../../core/clock';

export const NOTE_SAVE_DELAY_MS = 2000;

export interface NoteRunner {
  /** The field changed: the wait starts again, and the run will send this text. */
  change(text: string): void;
  /** True while typed text has not reached the server: a run waits, runs or failed. */
  unsaved(): boolean;
}

// One editor's saves: a trailing wait after the last change, then one request at a time. A run
// that falls due while one is under way follows it with the newest text, so the last text typed
// is the one stored. Runs go on after the editor has gone.
export function createNoteRunner(send: (text: string) => Promise<boolean>, wait = NOTE_SAVE_DELAY_MS): NoteRunner {
  let timer: TimerHandle | null = null;
  let latest = '';
  let busy = false;
  let due = false;
  let failed = false;

  const run = async () => {
    if (busy) {
      due = true;
      return;
    }
    busy = true;
    do {
      due = false;
      const text = latest;
      failed = !(await send(text));
    } while (due);
    busy = false;
  };

  return {
    change(text) {
      latest = text;
      if (timer !== null) clock.clearTimeout(timer);
      timer = clock.setTimeout(() => {
        timer = null;
        void run();
      }, wait);
    },
    unsaved: () => timer !== null || busy || failed,
  };
}
